import * as MediaLibrary from 'expo-media-library/legacy';

/** Asks for access to the picture library (pictures only); true when granted. Never rejects. */
export async function requestMediaLibraryPermission(): Promise<boolean> {
  try {
    const { status } = await MediaLibrary.requestPermissionsAsync(false, ['photo']);
    return status === 'granted';
  } catch {
    return false;
  }
}
