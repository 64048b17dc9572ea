/*
 * Renders a component whose selector returns a new object on each call inside the store provider,
 * with a known token in the state, and checks that no console output contains it. The spies must
 * be in place before the render, because react-redux runs its checks while the selector is first
 * used.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { Actions } from './actions';
import { createAppStore } from './store';
import { StoreProvider } from './StoreProvider';

const TOKEN = 'planted-bearer-token-7f3a';

/** A selector that returns a new record on every call: react-redux's dev check complains. */
function Careless() {
  const token = useSelector(
    (state: ReturnType<ReturnType<typeof createAppStore>['store']['getState']>) => ({
      token: state.loginUser.token,
    }),
  );
  return <Text>{token.token ? 'signed in' : 'signed out'}</Text>;
}

it('never prints the state (and its token) from the store checks', async () => {
  const { store } = createAppStore();
  store.dispatch({ type: Actions.LOGIN_USER_SUCCESS, data: { token: TOKEN, user: { user: 1 } } });
  const printed: string[] = [];
  const spies = (['log', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      // Objects are serialized so that a token nested in a printed state shows up in the joined
      // text; plain string conversion would give only "[object Object]".
      printed.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    }),
  );
  const screen = render(
    <StoreProvider store={store}>
      <Careless />
    </StoreProvider>,
  );
  expect(screen.getByText('signed in')).toBeTruthy();
  // The saved state's restore lands while the checks still listen.
  await act(async () => undefined);
  spies.forEach((spy) => spy.mockRestore());
  expect(printed.join('\n')).not.toContain(TOKEN);
});
