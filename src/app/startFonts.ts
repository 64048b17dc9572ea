import { loadAsync } from 'expo-font';

import { fontFamily } from '../kit/fontFamily';
import { loadIconFonts } from '../kit/icons';

/**
 * Starts loading every font face the moment the app's code starts running, before the rest of it
 * is set up, so the files come in while the store restores; the root router still waits for them.
 * A face that fails is reported there.
 */
export const facesLoading: Promise<void> = loadAsync(fontFamily).catch(() => undefined);

/**
 * The icon fonts too (a few kilobytes, cut to the glyphs drawn): nothing waits for them, but an
 * icon whose font is in place draws at once instead of loading it when it first shows.
 */
export const iconsLoading: Promise<unknown> = loadIconFonts();
