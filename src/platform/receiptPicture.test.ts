/*
 * Checks how a captured picture is renamed and then saved to the gallery. The naming is tested on
 * plain strings; the saving runs with a mocked copy step, so the order of copy and save and a
 * failed copy can both be seen.
 */
import { copyAsync } from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';

import { galleryFileUri, savePictureToGallery } from './receiptPicture';

jest.mock('expo-file-system/legacy', () => ({ copyAsync: jest.fn(async () => undefined) }));

describe('galleryFileUri', () => {
  // In the first row "ReactNative-snapshot" is exactly 20 characters, so "-image8812" survives
  // behind the prefix. In the 22-character row a plain cut of the whole name would leave only
  // "pg", which is why the extension is set aside first.
  it.each([
    [
      'a long name: the first 20 characters give way',
      'file:///data/cache/ReactNative-snapshot-image8812.png',
      'file:///data/cache/brisquel-mobile-app-image8812.png',
    ],
    [
      'a name of exactly 20 before the extension',
      'file:///c/abcdefghijklmnopqrst.png',
      'file:///c/brisquel-mobile-app.png',
    ],
    ['a short name keeps its extension', 'file:///c/shot.png', 'file:///c/brisquel-mobile-app.png'],
    [
      'a name of 22 keeps .jpg whole',
      'file:///c/abcdefghijklmnopqr.jpg',
      'file:///c/brisquel-mobile-app.jpg',
    ],
    [
      'the folder is never changed, dots in it included',
      'file:///data/user/0/app.brisquel/cache/ViewShot/0123456789abcdefghijKLMN.png',
      'file:///data/user/0/app.brisquel/cache/ViewShot/brisquel-mobile-appKLMN.png',
    ],
  ])('%s', (_, captured, saved) => {
    expect(galleryFileUri(captured)).toBe(saved);
  });
});

describe('savePictureToGallery', () => {
  // The copy belongs to the Android branch; on other platforms the captured file is saved
  // directly.
  it('copies the capture under our name and saves the copy', async () => {
    const uri = 'file:///cache/ReactNative-snapshot-image1.png';
    await expect(savePictureToGallery(uri)).resolves.toBe(
      'file:///cache/brisquel-mobile-app-image1.png',
    );
    expect(copyAsync).toHaveBeenCalledWith({
      from: uri,
      to: 'file:///cache/brisquel-mobile-app-image1.png',
    });
    expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledWith(
      'file:///cache/brisquel-mobile-app-image1.png',
    );
  });

  it('rejects when the copy fails, saving nothing', async () => {
    jest.mocked(copyAsync).mockRejectedValueOnce(new Error('disk full'));
    // Drops calls recorded by the test above, which would otherwise make the last check fail.
    jest.mocked(MediaLibrary.saveToLibraryAsync).mockClear();
    await expect(savePictureToGallery('file:///c/x.png')).rejects.toThrow('disk full');
    expect(MediaLibrary.saveToLibraryAsync).not.toHaveBeenCalled();
  });
});
