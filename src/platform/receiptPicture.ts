import { copyAsync } from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';
import type { RefObject } from 'react';
import { Platform, ToastAndroid } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** Every receipt picture saved to the gallery carries this name at its start. */
export const GALLERY_NAME_PREFIX = 'brisquel-mobile-app';
const REPLACED_LENGTH = 20;

/**
 * Where the gallery copy of a captured picture goes: the same folder, the first 20 characters of
 * the file name replaced by our prefix. The picture's extension is kept even when the name is too
 * short to hold it after the first 20 characters.
 */
export function galleryFileUri(capturedUri: string): string {
  const cut = capturedUri.lastIndexOf('/') + 1;
  const folder = capturedUri.slice(0, cut);
  const name = capturedUri.slice(cut);
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot) : '';
  const stem = extension ? name.slice(0, dot) : name;
  return `${folder}${GALLERY_NAME_PREFIX}${stem.slice(REPLACED_LENGTH)}${extension}`;
}

/** Draws the view behind `ref` into a temporary PNG file and gives its location. */
export function captureView(ref: RefObject<unknown>): Promise<string> {
  return captureRef(ref as RefObject<never>, { format: 'png', quality: 1, result: 'tmpfile' });
}

/**
 * Puts a captured picture into the phone's gallery. On Android it is first copied under our own
 * name; elsewhere the captured file is saved as it is. Rejects when a step fails.
 */
export async function savePictureToGallery(capturedUri: string): Promise<string> {
  let saved = capturedUri;
  if (Platform.OS === 'android') {
    saved = galleryFileUri(capturedUri);
    await copyAsync({ from: capturedUri, to: saved });
  }
  await MediaLibrary.saveToLibraryAsync(saved);
  return saved;
}

/** The system's long toast near the bottom; false where the system has none (the caller draws one). */
export function showSystemToast(text: string): boolean {
  if (Platform.OS !== 'android') return false;
  ToastAndroid.showWithGravityAndOffset(text, ToastAndroid.LONG, ToastAndroid.BOTTOM, 25, 50);
  return true;
}
