/**
 * A new player registers (ID picture and face video included), typing the number with its "0" and
 * dashes and the e-mail address with capitals and a trailing blank, then signs in with the
 * address in small letters.
 */
import assert from 'node:assert/strict';
import sharp from 'sharp';

import { enterMpin, IDENTIFIER, openSignInForm, PASSWORD } from '../account';
import { SMALL_PHONE, type Road } from '../harness';
import { see, tap, waitForRequest } from '../ui';
import { receivedRegistrations } from '../../server/routes/register';

/**
 * The `…Typed` values go into the form, and their plain partners are what requests and the stored
 * user must hold: "0918-111-2222" becomes "9181112222", and the address loses its capitals and
 * trailing blank.
 */
const PLAYER = {
  firstName: 'Dina',
  middleName: 'Lopez',
  lastName: 'Cruz',
  mobileTyped: '0918-111-2222',
  mobile: '9181112222',
  street: '12 Mabini St.',
  barangay: 'San Roque',
  city: 'Quezon City',
  emailTyped: 'Dina.Cruz@Example.COM ',
  email: 'dina.cruz@example.com',
  password: 'Sampaguita2027',
  mpin: '2468',
};

export const registration: Road = {
  name: 'registration with ID picture and face video, then a sign-in with the e-mail in small letters',
  async run(road) {
    const { page, host, standIn } = road;
    await openSignInForm(page, road.origin);
    await tap(page, 'Sign up');
    await page.getByTestId('terms-consent').click();
    await tap(page, 'agree');

    await see(page, 'general information');
    const fields: [string, string][] = [
      ['First Name', PLAYER.firstName],
      ['Middle Name', PLAYER.middleName],
      ['Last Name', PLAYER.lastName],
      ['Mobile Number', PLAYER.mobileTyped],
      ['House No, Blk, Lot, Street', PLAYER.street],
      ['Barangay', PLAYER.barangay],
      ['City / Municipality', PLAYER.city],
    ];
    for (const [label, value] of fields) {
      await page.getByLabel(label, { exact: true }).fill(value);
    }
    // Each part of the birth date opens its own list, and the value is looked up inside that list
    // by exact text, so "3" cannot hit another list or an entry that merely contains a 3.
    for (const [label, value] of [
      ['Month', '3'],
      ['Day', '15'],
      ['Year', '1990'],
    ]) {
      await page.getByRole('button', { name: label, exact: true }).click();
      await page.getByLabel(`${label} list`).getByText(value, { exact: true }).click();
    }
    await road.shot('general information');
    await tap(page, 'Next');

    await see(page, 'Create your Account');
    // The request path must hold the cleaned number, without the leading "0" and the dashes, which
    // shows that the form normalises it before asking.
    const phoneCheck = await waitForRequest(
      host,
      'GET',
      `/api/v1/check-phone-availability/${PLAYER.mobile}`,
    );
    assert.equal(phoneCheck.status, 200);
    await page.getByLabel('Email', { exact: true }).fill(PLAYER.emailTyped);
    await page.getByLabel('Password', { exact: true }).fill(PLAYER.password);
    await page.getByLabel('Re Enter Password', { exact: true }).fill(PLAYER.password);
    await tap(page, 'Next');

    await see(page, 'GUIDELINES:');
    // The same holds for the address: the path has it trimmed and in small letters, with "@"
    // encoded as "%40".
    const emailCheck = await waitForRequest(
      host,
      'GET',
      '/api/v1/check-email-availability/dina.cruz%40example.com',
    );
    assert.equal(emailCheck.status, 200);
    await page.getByRole('button', { name: 'Select ID Type' }).click();
    await page.getByText('PASSPORT', { exact: true }).click();
    // The ID picture is a plain 320 x 200 JPEG made in memory, so the road needs no image file on
    // disk.
    const picture = await sharp({
      create: { width: 320, height: 200, channels: 3, background: '#8899aa' },
    })
      .jpeg()
      .toBuffer();
    // The wait for the file chooser has to be in place before the tap; started afterwards, it
    // could miss the event and run into its timeout.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tap(page, 'Upload')]);
    await chooser.setFiles({ name: 'passport.jpg', mimeType: 'image/jpeg', buffer: picture });
    await road.shot('id picture');
    await tap(page, 'Next');

    // Chromium's made-up camera stands in for the face.
    await see(page, 'FACE VERIFICATION');
    // A small phone's window, so the face video's preview must fit 640 in height.
    await page.setViewportSize(SMALL_PHONE);
    // The small window stays in force for the rest of the road, so the MPIN steps, the closing
    // message and the sign-in run at that size too.
    await page.getByRole('button', { name: 'Record', exact: true }).click();
    await see(page, 'Recording...');
    // Nothing presses a stop button: the recording ends by itself, and "RETAKE" gets up to 12
    // seconds to follow.
    await see(page, 'RETAKE', 12_000);
    const retake = await (await see(page, 'RETAKE')).boundingBox();
    const video = await page.getByTestId('face-video-area').boundingBox();
    const done = await (await see(page, 'Done')).boundingBox();
    // `boundingBox` gives null for an element that is not visible; this stops there and lets the
    // comparisons below use the boxes directly.
    assert.ok(retake && video && done);
    // `y` grows downwards from the top of the window, so the frame's lower edge, `y + height`, may
    // at most touch the top of "RETAKE".
    assert.ok(video.y >= 0 && video.y + video.height <= retake.y, 'the video stays above RETAKE');
    const player = await page.locator('[data-testid="face-video-area"] video').boundingBox();
    assert.ok(player, 'the recording plays in the frame');
    // One pixel of slack on each side absorbs fractional layout: a frame starting at 20 accepts a
    // video from 19 on.
    assert.ok(
      player.x >= video.x - 1 &&
        player.y >= video.y - 1 &&
        player.x + player.width <= video.x + video.width + 1 &&
        player.y + player.height <= video.y + video.height + 1,
      'the video is drawn inside its frame',
    );
    assert.ok(retake.y + retake.height <= done.y, 'RETAKE stays above the bottom bar');
    assert.ok(done.y + done.height <= SMALL_PHONE.height, 'the bottom bar is in view');
    await road.shot('face video');
    await tap(page, 'Done');

    await see(page, 'Set 4-digit MPIN');
    await enterMpin(page, PLAYER.mpin);
    await see(page, 'Re-enter your MPIN');
    await enterMpin(page, PLAYER.mpin);
    await tap(page, 'Done');
    await see(page, 'Successfully registered.');
    await road.shot('registered');

    // The newest registration is the one just sent; `at(-1)` gives undefined on an empty list,
    // which the next line reports.
    const form = receivedRegistrations(standIn.db).at(-1);
    assert.ok(form, 'the server received a registration');
    const idPart = form.find((part) => part.name === 'valid_id');
    const videoPart = form.find((part) => part.name === 'video');
    assert.equal(idPart?.contentType, 'image/jpeg');
    assert.match(idPart?.filename ?? '', /\.jpg$/);
    // A missing part counts as size 0, so it fails here rather than slipping through.
    assert.ok((idPart?.size ?? 0) > 0);
    assert.equal(videoPart?.contentType, 'video/mp4');
    // A bare container without footage would pass a check for more than 0, so the floor is set
    // higher.
    assert.ok((videoPart?.size ?? 0) > 1000, 'the video holds the recording');
    const user = standIn.db.users.at(-1);
    // The user row must hold the cleaned values, not those typed, because the sign-in below uses
    // the address in small letters.
    assert.equal(user?.phone_number, PLAYER.mobile);
    assert.equal(user?.email, PLAYER.email);
    assert.equal(user?.first_name, PLAYER.firstName);

    await tap(page, 'Go to login');
    await page.getByPlaceholder(IDENTIFIER, { exact: true }).fill(PLAYER.email);
    await page.getByPlaceholder(PASSWORD, { exact: true }).fill(PLAYER.password);
    await tap(page, 'Sign in');
    const login = await waitForRequest(host, 'POST', '/api/v1/login/');
    assert.deepEqual(login.body, { email: PLAYER.email, password: PLAYER.password });
    await see(page, 'Enter your MPIN');
    // The first name on the lock ties the new session to the player just registered.
    await see(page, PLAYER.firstName);
    await enterMpin(page, PLAYER.mpin);
    await see(page, 'HOME');
  },
};
