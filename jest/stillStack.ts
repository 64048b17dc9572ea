/**
 * The stack navigator with its screen changes made at once. The slide of a card is nothing a
 * test reads, and waiting for it made every push and pop cost a third of a second.
 */
import { createElement } from 'react';

type Options = Record<string, unknown> | ((props: unknown) => Record<string, unknown>);
type StackModule = typeof import('@react-navigation/stack');

const still = { animation: 'none' } as const;

export function stillStack(): StackModule {
  const actual: StackModule = jest.requireActual('@react-navigation/stack');
  const createStackNavigator = ((...args: unknown[]) => {
    const made = (
      actual.createStackNavigator as unknown as (...a: unknown[]) => Record<string, unknown>
    )(...args);
    function Navigator(props: { screenOptions?: Options }) {
      const given = props.screenOptions;
      const screenOptions =
        typeof given === 'function'
          ? (p: unknown) => ({ ...given(p), ...still })
          : { ...given, ...still };
      return createElement(made.Navigator as never, { ...props, screenOptions } as never);
    }
    return { ...made, Navigator };
  }) as unknown as StackModule['createStackNavigator'];
  return { ...actual, createStackNavigator };
}
