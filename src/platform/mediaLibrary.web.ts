/**
 * A browser has no picture library; what the phone saves to its gallery the web build offers as
 * a download, which needs no permission.
 */
export async function requestMediaLibraryPermission(): Promise<boolean> {
  return true;
}
