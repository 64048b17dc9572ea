import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { gamesRoutes, gamesSuite, renderMainStack, settle } from '../../../test/gamesHarness';

const suite = gamesSuite({ signIn: 'once' });

it('"play" on the home tab opens the games hub', async () => {
  const { navigation } = renderMainStack(suite.store);
  await settle(50);
  expect(navigation.getCurrentRoute()?.name).toBe('homescreen');

  fireEvent.press(screen.getByLabelText('play'));
  await waitFor(() => expect(gamesRoutes(navigation)).toEqual(['Gamelists']));
});
