/** A reload of an unlocked session asks for the MPIN again, as a restart does on the phone. */
import { DEMO, enterMpin, openHubSignedIn } from '../account';
import type { Road } from '../harness';
import { see } from '../ui';

export const reloadRelocks: Road = {
  name: 'a reload while unlocked brings back the MPIN lock',
  async run(road) {
    const { page } = road;
    await openHubSignedIn(road);
    await page.reload();
    await see(page, 'Enter your MPIN');
    await see(page, DEMO.firstName);
    await road.shot('locked again');
    await enterMpin(page, DEMO.mpin);
    await see(page, 'HOME');
  },
};
