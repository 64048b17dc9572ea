import { launchImageLibraryAsync } from 'expo-image-picker';

/** A picture chosen from the phone's library; `uri` is its location on the phone. */
export type PickedPicture = { uri: string; width?: number; height?: number };

/**
 * Opens the picture library (pictures only, no editing, full quality). Several pictures may be
 * ticked; the first one chosen is returned. Null when the user cancels.
 */
export async function pickLibraryPicture(): Promise<PickedPicture | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: false,
    quality: 1,
    allowsMultipleSelection: true,
  });
  if (result.canceled || !result.assets || result.assets.length === 0) return null;
  const { uri, width, height } = result.assets[0];
  return { uri, width, height };
}
