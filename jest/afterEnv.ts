import { act, configure } from '@testing-library/react-native/pure';
import { installQuietConsole } from './quietConsole';
import { pendingWork } from './pendingWork';
import { settle } from '../test/settle';

// waitFor and findBy return as soon as what they wait for shows; on a machine shared by several
// runs a reply or a first render can take longer than the library's one second.
configure({ asyncUtilTimeout: 5000 });

installQuietConsole();

// What a test's last step started (a reply, a timer, an animation) ends inside act before the
// screen is taken down, instead of updating it after the test, outside act.
afterEach(async () => {
  const work = pendingWork();
  if (work?.isTracking() && work.busyBefore(work.now() + 300)) await settle(300);
  // A promise the last step left (a font load of an icon) resolves here too.
  else await act(async () => undefined);
});
