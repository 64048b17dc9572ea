import { loadAsync } from 'expo-font';

import { fontFamily } from '../kit/fontFamily';

/**
 * Starts loading every font face the moment the app's code starts running, before the rest of it
 * is set up, so the files come in while the store restores; the root router still waits for them.
 * A face that fails is reported there.
 */
export const facesLoading: Promise<void> = loadAsync(fontFamily).catch(() => undefined);
