/** The recovery code request against replies that break (the flows and faults are in test/brokenReplies.tsx). */
import { brokenRepliesSuite, casesOf, runCase } from '../../test/brokenReplies';

jest.setTimeout(30000);

jest.mock('../platform/imagePicker', () => ({ pickLibraryPicture: jest.fn() }));

brokenRepliesSuite();

test.each(casesOf(['recovery code request']))('%s with %s', runCase);
