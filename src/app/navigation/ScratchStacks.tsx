/*
 * Defines two small stacks, each with a first screen and one page behind it, for use as routes of
 * the games stack. Both hide their own header, so the visible one belongs to the games stack and
 * its arrow acts on that stack's history.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { GameScratchPage } from '../../screens/info/GameScratchPage';
import { GameSkorvel } from '../../screens/info/GameSkorvel';
import { ScratchZalvenne } from '../../screens/info/ScratchZalvenne';
import { ScratchZalvennePage } from '../../screens/info/ScratchZalvennePage';
import { cardFillsWindow } from './headerParts';
import type { GameScratchParams, ScratchZalvenneParams } from './types';

/**
 * Each stack has its own navigator object and parameter type, so a route name is checked only
 * against the stack it belongs to.
 */
const Scratch = createStackNavigator<GameScratchParams>();
const Zalvenne = createStackNavigator<ScratchZalvenneParams>();

/** Held by the games stack's route `GameScratchs`. */
export function GameScratch() {
  return (
    <Scratch.Navigator initialRouteName="GameSkorvel" screenOptions={{ headerShown: false, cardStyle: cardFillsWindow }}>
      <Scratch.Screen name="GameSkorvel" component={GameSkorvel} />
      <Scratch.Screen name="GameScratchPage" component={GameScratchPage} />
    </Scratch.Navigator>
  );
}

/** Held by the games stack's route `ScratchZalvenne`; its first route has the same name. */
export function ScratchZalvenneStack() {
  // Because of the shared name, the page behind the first screen is addressed from the games stack
  // as `ScratchZalvenne` with `{ screen: 'ScratchZalvennePage' }`.
  return (
    <Zalvenne.Navigator initialRouteName="ScratchZalvenne" screenOptions={{ headerShown: false, cardStyle: cardFillsWindow }}>
      <Zalvenne.Screen name="ScratchZalvenne" component={ScratchZalvenne} />
      <Zalvenne.Screen name="ScratchZalvennePage" component={ScratchZalvennePage} />
    </Zalvenne.Navigator>
  );
}
