/*
 * Holds two small stacks that sit inside the games stack, each with a first screen and one further
 * page. Both switch their headers off, since the games stack already draws one above them. That
 * header's arrow belongs to the outer route, so it leaves the inner stack as a whole.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { cardFillsWindow } from './headerParts';
import type { GameScratchParams, ScratchZalvenneParams } from './types';

const Scratch = createStackNavigator<GameScratchParams>();
const Zalvenne = createStackNavigator<ScratchZalvenneParams>();

/** Held by the games stack's route `GameScratchs`. */
export function GameScratch() {
  // From outside, the second page is reached by naming both levels: `GameScratchs` with `screen:
  // 'GameScratchPage'`.
  return (
    <Scratch.Navigator
      initialRouteName="GameSkorvel"
      screenOptions={{ headerShown: false, cardStyle: cardFillsWindow }}
    >
      <Scratch.Screen
        name="GameSkorvel"
        getComponent={() => require('../../screens/info/GameSkorvel').GameSkorvel}
      />
      <Scratch.Screen
        name="GameScratchPage"
        getComponent={() => require('../../screens/info/GameScratchPage').GameScratchPage}
      />
    </Scratch.Navigator>
  );
}

/** Held by the games stack's route `ScratchZalvenne`; its first route has the same name. */
export function ScratchZalvenneStack() {
  // Inside this stack, navigating to `ScratchZalvenne` is answered here, before the games stack's
  // route of that name is considered.
  return (
    <Zalvenne.Navigator
      initialRouteName="ScratchZalvenne"
      screenOptions={{ headerShown: false, cardStyle: cardFillsWindow }}
    >
      <Zalvenne.Screen
        name="ScratchZalvenne"
        getComponent={() => require('../../screens/info/ScratchZalvenne').ScratchZalvenne}
      />
      <Zalvenne.Screen
        name="ScratchZalvennePage"
        getComponent={() => require('../../screens/info/ScratchZalvennePage').ScratchZalvennePage}
      />
    </Zalvenne.Navigator>
  );
}
