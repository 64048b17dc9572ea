/** Ways into the logged-in area's screens, through the buttons a user presses. */
import type { RoadContext } from './harness';
import { see, tap } from './ui';

/** From the home tab to the games hub: the dashboard's "play". */
export async function openGamesHub(road: RoadContext): Promise<void> {
  await see(road.page, 'HOME');
  await tap(road.page, 'play');
}

/** From the tab bar to the settings menu: the profile tab's "Settings" row. */
export async function openSettings(road: RoadContext): Promise<void> {
  const { page } = road;
  await tap(page, 'PROFILE');
  await tap(page, 'Settings');
  await see(page, 'Change MPIN');
}
