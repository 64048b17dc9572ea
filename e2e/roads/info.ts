/** The two information pages a user can reach: the help centre from the lock, the about page. */
import { formatLongDate } from '../../src/screens/games/checkout/drawDates';
import { DEMO, enterMpin, openSignInForm, signInWithMobile } from '../account';
import type { Road } from '../harness';
import { see, tap } from '../ui';

export const helpCentreAndAbout: Road = {
  name: 'the help centre from the MPIN lock and back; the about page from the profile menu',
  async run(road) {
    const { page } = road;
    await openSignInForm(page, road.origin);
    await signInWithMobile(road);
    await tap(page, 'Help Center');
    await see(page, 'HOW CAN WE HELP YOU');
    for (const topic of ['Lets Start', 'How to Play', 'Transactions', 'Draw', 'Account']) {
      await see(page, topic);
    }
    await road.shot('help-centre');
    // Leaving the help centre must lead back to the lock, not past it. The MPIN is entered only
    // after this check, which also shows that the password sign-in survived the detour.
    await page.getByTestId('helpcenter-back').click();
    await see(page, 'Enter your MPIN');

    await enterMpin(page, DEMO.mpin);
    await tap(page, 'PROFILE');
    await tap(page, 'About');
    await see(page, '1.0.1');
    await see(page, 'Android 9 up');
    // The about page shows the current date. The expected text comes from the app's own formatter,
    // so the road holds on whatever day it runs.
    await see(page, formatLongDate(new Date()));
    await road.shot('about');
  },
};
