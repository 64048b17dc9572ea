/** Losing the connection shows the connectivity alert; "RETRY" asks again. */
import assert from 'node:assert/strict';

import { DEMO, IDENTIFIER, openSignInForm, PASSWORD } from '../account';
import type { Road } from '../harness';
import { alertCount, alertShown, pressAlertButton, tap, type } from '../ui';

/**
 * The blank at the end belongs to the title the app shows: it is compared by strict equality, so
 * trimming it here fails the checks below.
 */
const TITLE = 'No internet connection ';
const MESSAGE =
  'Unable to establish connection. Please check your internet Connection and try again.';

export const offlineAlert: Road = {
  name: 'going offline shows the connectivity alert',
  async run(road) {
    const { page, context } = road;
    await openSignInForm(page, road.origin);
    assert.equal(await alertCount(page), 0, 'no alert while online');

    await context.setOffline(true);
    const alert = await alertShown(page);
    // Strict `deepEqual` also fixes the order of the buttons. The alert raised by a sign-in
    // carries the same title and message, so its single "OK" is what tells the two apart.
    assert.deepEqual(
      { title: alert.title, message: alert.message, buttons: alert.buttons },
      { title: TITLE, message: MESSAGE, buttons: ['CLOSE', 'RETRY'] },
    );
    assert.equal(await alertCount(page), 1, 'one alert for one report');
    await road.shot('offline alert');

    // Still offline: the new subscription reports at once and the alert is back.
    await pressAlertButton(alert, 'RETRY');
    const again = await alertShown(page);
    assert.equal(again.title, TITLE);
    assert.equal(await alertCount(page), 1);

    await context.setOffline(false);
    // The alert is left open until the page itself reports being online; a "RETRY" pressed earlier
    // could still find it offline and raise the alert again.
    await page.waitForFunction(() => navigator.onLine);
    await page.waitForTimeout(1000);
    await pressAlertButton(again, 'RETRY');
    // An alert that must not come cannot be waited for, so a late one gets half a second to appear
    // before the count.
    await page.waitForTimeout(500);
    assert.equal(await alertCount(page), 0, 'online again: nothing shows');

    // Offline at "Sign in": the form's own probe warns too; its "OK" lifts the overlay.
    await context.setOffline(true);
    // The connectivity alert comes up first and has to be closed, or the `alertShown` after "Sign
    // in" could pick it up instead of the probe's.
    await pressAlertButton(await alertShown(page), 'CLOSE');
    await type(page, IDENTIFIER, DEMO.mobileTyped);
    await type(page, PASSWORD, DEMO.password);
    await tap(page, 'Sign in');
    const probe = await alertShown(page);
    assert.deepEqual(
      { title: probe.title, message: probe.message, buttons: probe.buttons },
      { title: TITLE, message: MESSAGE, buttons: ['OK'] },
    );
    await road.shot('offline sign-in');
    await pressAlertButton(probe, 'OK');
    await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
    await context.setOffline(false);
  },
};
