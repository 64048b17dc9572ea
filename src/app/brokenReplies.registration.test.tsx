/** Registration against replies that break (the flows and faults are in test/brokenReplies.tsx). */
import { brokenRepliesSuite, casesOf, runCase } from '../../test/brokenReplies';

jest.setTimeout(30000);

jest.mock('../screens/home/HomeScreen', () => ({
  // The modules are required inside the factory because Jest lifts this call above the imports and
  // rejects factories that use outside variables.
  HomeScreen: () => require('react').createElement(require('react-native').Text, null, 'home tab'),
}));
jest.mock('../platform/imagePicker', () => ({ pickLibraryPicture: jest.fn() }));
jest.mock('../platform/camera', () => require('../../test/brokenReplies').instantCameraModule());
jest.mock('../platform/formFile', () => require('../../test/fileParts'));

brokenRepliesSuite();

// `casesOf` runs while the file loads, giving one named test per case.
test.each(casesOf(['registration']))('%s with %s', runCase);
