import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

/** Every receipt picture the app keeps carries this name at its start. */
export const GALLERY_NAME_PREFIX = 'brisquel-mobile-app';

export function galleryFileUri(capturedUri: string): string {
  return capturedUri;
}

/** A browser capture comes back as a data address of the picture. */
export function captureView(ref: RefObject<unknown>): Promise<string> {
  return captureRef(ref as RefObject<never>, { format: 'png', quality: 1, result: 'data-uri' });
}

/** A browser has no gallery: the picture is offered as a download under our name. */
export async function savePictureToGallery(capturedUri: string): Promise<string> {
  const name = `${GALLERY_NAME_PREFIX}-${Date.now()}.png`;
  if (typeof document !== 'undefined') {
    const link = document.createElement('a');
    link.href = capturedUri;
    link.download = name;
    link.click();
  }
  return name;
}

export function showSystemToast(_text: string): boolean {
  return false;
}
