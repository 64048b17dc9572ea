/** The registration wizard's ID picture, face video and MPIN steps. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressKeys } from '../../../test/accountHarness';
import { mockCamera } from '../../../test/registrationCamera';
import {
  acceptTerms,
  files,
  openWizard,
  person,
  pickPicture,
  press,
  recordWholeVideo,
  registrationSuite,
  stand,
  throughAccount,
  throughIdPicture,
} from '../../../test/registrationHarness';

// The factory requires its modules inside because jest.mock is hoisted above the imports, which
// are not yet available when it runs.
jest.mock('../home/HomeScreen', () => ({
  HomeScreen: () => require('react').createElement(require('react-native').Text, null, 'home tab'),
}));
jest.mock('../../platform/imagePicker', () => ({ pickLibraryPicture: jest.fn() }));
jest.mock('../../platform/camera', () =>
  require('../../../test/registrationCamera').faceCameraModule(),
);
// The phone's networking layer reads a file part from its location while it sends the request.
jest.mock('../../platform/formFile', () => require('../../../test/fileParts'));

registrationSuite();

describe('ID picture step', () => {
  it('asks for a type before the library opens, then for a picture before it moves on', async () => {
    await openWizard();
    acceptTerms();
    await throughAccount(person(6));

    press('Next');
    expect(screen.getByText('Please select a ID Type')).toBeTruthy();
    // The async act lets the work started by the press settle first. Without that, a picker call
    // made a moment later would slip past the negative check below.
    await act(async () => press('Upload'));
    expect(pickPicture).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Select ID Type'));
    // The label has a typographic apostrophe; a straight one would not match it.
    press('Driver\u2019s License');
    expect(screen.queryByText('Please select a ID Type')).toBeNull();
    press('Next');
    expect(screen.getByText('Please select an image')).toBeTruthy();

    // Null is what the picker gives when the user closes it without choosing. It is queued for one
    // call only, so the first "Upload" leaves the empty "Image" box and the second one gets the
    // picture.
    pickPicture.mockResolvedValueOnce(null);
    await act(async () => press('Upload'));
    expect(screen.getByText('Image')).toBeTruthy();
    await act(async () => press('Upload'));
    expect(screen.getByTestId('id-picture').props.source).toEqual({ uri: files.picture });

    press('Next');
    expect(await screen.findByText('FACE VERIFICATION')).toBeTruthy();
  });
});

describe('face video step', () => {
  it('counts 5, 5, 4, 3, 2, 1 while recording and ignores a second tap', async () => {
    await openWizard();
    acceptTerms();
    await throughAccount(person(7));
    await throughIdPicture();
    press('Next');
    await screen.findByText('Click this Button');

    // Faked only from here on, since the steps before wait in real time. The three named functions
    // stay real because promises and the async act depend on them to settle while the clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByLabelText('Record'));
    expect(screen.getByText('Recording...')).toBeTruthy();
    expect(screen.queryByText('Click this Button')).toBeNull();
    const seen: string[] = [];
    // Records the single digit on screen and whether the blink prompt is shown with it, for
    // example '4+blink'.
    const read = () => {
      const blink = screen.queryByText('Blink your eyes') ? '+blink' : '';
      seen.push(`${screen.getByText(/^[1-5]$/).props.children}${blink}`);
    };
    act(() => jest.advanceTimersByTime(20));
    read();
    // Each second is advanced in its own act, so that its render is done before it is read. The
    // readings fall at 20 ms, 1020 ms, 2020 ms and so on up to 5020 ms: 5 is seen at the first
    // two, then the count drops by one each second and reaches 1 at the last.
    for (let i = 0; i < 5; i += 1) {
      act(() => jest.advanceTimersByTime(1000));
      read();
    }
    expect(seen).toEqual(['5', '5', '4+blink', '3+blink', '2+blink', '1+blink']);
    // The first recording is still open, as its promise has not been resolved. The count of calls
    // must therefore stay at one.
    fireEvent.press(screen.getByLabelText('Record'));
    expect(mockCamera.record).toHaveBeenCalledTimes(1);
    expect(mockCamera.record).toHaveBeenCalledWith(5);

    // Reaching 1 does not end the recording by itself in this test; the review page appears once
    // the camera hands over the video. The "back" button is absent there and returns with
    // "RETAKE".
    await act(async () => mockCamera.recordings[0]({ uri: files.video }));
    expect(screen.getByText('FACE RECOGNITION')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.queryByText('back')).toBeNull();

    press('RETAKE');
    expect(screen.getByText('Click this Button')).toBeTruthy();
    expect(screen.queryByText(/^[1-5]$/)).toBeNull();
    expect(screen.getByText('back')).toBeTruthy();
  });

  it('drops the partial video when the step is left while recording', async () => {
    await openWizard();
    acceptTerms();
    await throughAccount(person(8));
    await throughIdPicture();
    press('Next');
    await screen.findByText('Click this Button');
    fireEvent.press(screen.getByLabelText('Record'));
    // The recording has to have started before the step is left, or there would be nothing to
    // stop.
    await waitFor(() => expect(mockCamera.record).toHaveBeenCalledTimes(1));

    await act(async () => press('back'));
    expect(mockCamera.stop).toHaveBeenCalled();
    expect(screen.getByText('GUIDELINES:')).toBeTruthy();
    // Coming back must show the page for a fresh recording. The review page would mean that the
    // partial video had been kept.
    press('Next');
    expect(await screen.findByText('Click this Button')).toBeTruthy();
    expect(screen.queryByText('FACE RECOGNITION')).toBeNull();
  });

  it('lets the user try again when the camera hands back nothing', async () => {
    await openWizard();
    acceptTerms();
    await throughAccount(person(9));
    await throughIdPicture();
    press('Next');
    await screen.findByText('Click this Button');
    fireEvent.press(screen.getByLabelText('Record'));
    await waitFor(() => expect(mockCamera.record).toHaveBeenCalled());
    // Undefined stands for a recording that ended without a file. The full recording afterwards
    // shows that the block on a second tap was released as well.
    await act(async () => mockCamera.recordings[0](undefined));
    expect(screen.getByText('Click this Button')).toBeTruthy();
    await recordWholeVideo();
  });

  it('shows only the refusal text when the camera is not allowed', async () => {
    // Set before the wizard opens, so that the refusal is in force by the time the camera step
    // asks.
    mockCamera.permissions.camera = false;
    await openWizard();
    acceptTerms();
    await throughAccount(person(10));
    await throughIdPicture();
    press('Next');
    expect(
      await screen.findByText('Permission for camera not granted. Please change this in setting.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('face-camera')).toBeNull();
    expect(screen.getByText('back')).toBeTruthy();
  });
});

describe('MPIN steps', () => {
  it('moves on by the fourth digit, flags a mismatch, and sends nothing until both agree', async () => {
    await openWizard();
    acceptTerms();
    await throughAccount(person(11));
    await throughIdPicture();
    press('Next');
    await recordWholeVideo();
    press('Done');

    expect(screen.getByText('Set 4-digit MPIN')).toBeTruthy();
    expect(screen.queryByText('back')).toBeNull();
    pressKeys('258');
    press('Next');
    expect(screen.getByText('Invalid MPIN')).toBeTruthy();
    // The earlier three digits are still there after the error, so this one completes 2580 and
    // moves on with no press of "Next".
    pressKeys('0');
    expect(screen.getByText('Re-enter your MPIN')).toBeTruthy();

    pressKeys('2581');
    expect(screen.getByText('MPIN does not match.')).toBeTruthy();
    // The phone and e-mail checks have been sent by now, so the test compares with this count
    // instead of expecting zero.
    const sent = stand.db.requests.length;
    press('Done');
    expect(stand.db.requests.length).toBe(sent);
    // Erasing turns 2581 into 258, and the mismatch text stays while the entry is incomplete. The
    // next digit makes it 2580, which agrees with the first entry, and the prompt is shown again.
    fireEvent.press(screen.getByLabelText('Erase'));
    expect(screen.getByText('MPIN does not match.')).toBeTruthy();
    pressKeys('0');
    expect(screen.getByText('Re-enter your MPIN')).toBeTruthy();

    press('back');
    expect(screen.getByText('Set 4-digit MPIN')).toBeTruthy();
    // Going back keeps the first entry, and going forward again keeps the second, so four stars
    // are expected on both pages.
    expect(screen.getAllByText('*')).toHaveLength(4);
    press('Next');
    expect(screen.getAllByText('*')).toHaveLength(4);
    // Both entries agree at this point, yet nothing is sent: agreement alone does not submit,
    // "Done" does.
    expect(stand.db.requests.length).toBe(sent);
  });
});
