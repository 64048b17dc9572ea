/*
 * Runs pickLibraryPicture against a mocked picker, checking the options it passes on and how it
 * reduces an answer to one picture or null.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickLibraryPicture } from './imagePicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const launch = launchImageLibraryAsync as jest.Mock;

describe('pickLibraryPicture', () => {
  it('opens the library for pictures only, unedited, at full quality, several allowed', async () => {
    // An answer must be queued even though only the options matter here: the bare mock gives
    // undefined, and reading `canceled` from it would throw.
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    await pickLibraryPicture();
    expect(launch).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: false,
      quality: 1,
      allowsMultipleSelection: true,
    });
  });

  // Two ticked pictures give the first alone, without its fileName.
  it.each([
    [{ canceled: true, assets: null }, null],
    [{ canceled: false, assets: [] }, null],
    [
      {
        canceled: false,
        assets: [
          { uri: 'file:///a/first.jpg', width: 10, height: 20, fileName: 'first.jpg' },
          { uri: 'file:///a/second.jpg', width: 30, height: 40 },
        ],
      },
      { uri: 'file:///a/first.jpg', width: 10, height: 20 },
    ],
  ])('answer %j gives %j', async (answer, picked) => {
    launch.mockResolvedValueOnce(answer);
    await expect(pickLibraryPicture()).resolves.toEqual(picked);
  });
});
