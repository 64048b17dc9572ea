import { Asset } from 'expo-asset';
import { readAsStringAsync } from 'expo-file-system/legacy';

/** The text of a file bundled with the app (a picture kept as SVG text, say), given its module. */
export async function readAssetText(moduleId: number): Promise<string> {
  const asset = Asset.fromModule(moduleId);
  // Copied out of the app package into the cache on first use; the same file afterwards.
  await asset.downloadAsync();
  return readAsStringAsync(asset.localUri ?? asset.uri);
}
