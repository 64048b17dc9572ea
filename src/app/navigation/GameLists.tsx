/*
 * Registers the games area's routes on one stack navigator: the hub, the digit and lotto intros
 * with their play pages, the ticket screens, the draw-out list and the payment picker. Shared
 * options give each route a blank title and a back arrow, and the payment picker and the draw-out
 * list override parts of them. Two routes, `GameScratchs` and `ScratchZalvenne`, hold stacks of
 * their own, so a page inside them is reached with nested `screen` parameters. The route strings
 * are what callers navigate by, so renaming one means changing its callers and the key in
 * `GameListsParams` together.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { HeaderLogoTitle } from '../../kit/HeaderLogoTitle';
import { stackStyles } from '../../kit/stackStyles';
import { DrawoutList } from '../../screens/games/checkout/DrawoutList';
import { CalbrioPage } from '../../screens/games/digit/CalbrioPage';
import {
  CalbrioIntro,
  FourDigitIntro,
  SixDigitIntro,
  TwoDigitIntro,
} from '../../screens/games/digit/DigitIntros';
import { FourDigitPage } from '../../screens/games/digit/FourDigitPage';
import { SixDigitPage } from '../../screens/games/digit/SixDigitPage';
import { TwoDigitPage } from '../../screens/games/digit/TwoDigitPage';
import { GamesHub } from '../../screens/games/GamesHub';
import {
  SixFiftyEight,
  SixFiftyFive,
  SixFourty,
  SixFourtyFive,
  SixFourtyNine,
} from '../../screens/games/lotto/LottoIntros';
import {
  SixFiftyEightPage,
  SixFiftyFivePage,
  SixFourtFivePage,
  SixFourtyNinePage,
  SixFourtyPage,
} from '../../screens/games/lotto/LottoPages';
import { GameDone } from '../../screens/info/GameDone';
import { GamePage } from '../../screens/info/GamePage';
import { GameTicket } from '../../screens/info/GameTicket';
import { SelectPayment } from '../../screens/wallet/SelectPayment';
import { cardFillsWindow, HeaderBackArrow, HeaderCornerArrow } from './headerParts';
import { GameScratch, ScratchZalvenneStack } from './ScratchStacks';
import type { GameListsParams } from './types';

/**
 * Typing the stack with `GameListsParams` makes the compiler reject a `Stack.Screen` whose name is
 * not a key there, so irregular spellings such as `SixFourtFivePage` must match letter for letter.
 */
const Stack = createStackNavigator<GameListsParams>();

/**
 * Written as a function because the arrow needs the `navigation` object of the route being drawn.
 * `satisfies` checks the result against the stack's options and still gives `props` its type,
 * without widening the returned object.
 */
const selectPaymentOptions = ({ navigation }: { navigation: { goBack: () => void } }) =>
  ({
    // Replaces the navigator's default `headerLeft` for this one route; the other shared options
    // stay in force.
    headerLeft: () => <HeaderCornerArrow onPress={() => navigation.goBack()} />,
    // The header's own props are spread first, so `titleText` wins if both carry it.
    headerTitle: (props) => <HeaderLogoTitle {...props} titleText="Top up " />,
  }) satisfies StackNavigationOptions;

/** The games stack, held by the main stack's route `Gameoptions`. */
export function GameLists() {
  // Options merge key by key, with a screen's own over `screenOptions`: `DrawoutList` turns the
  // blank title into "Draw out" and keeps the shared arrow. Opening `Gameoptions` without a
  // `screen` parameter lands on `Gamelists`, while `{ screen: 'TwoDigit' }` leads to that intro.
  return (
    <Stack.Navigator
      initialRouteName="Gamelists"
      screenOptions={({ navigation }) => ({
        title: '',
        headerShadowVisible: false,
        // The hub is the first route here: its arrow leaves the games stack for the main stack.
        headerLeft: () => <HeaderBackArrow onPress={() => navigation.goBack()} />,
        cardStyle: cardFillsWindow,
      })}
    >
      <Stack.Screen name="Gamelists" component={GamesHub} />
      <Stack.Screen name="GamePage" component={GamePage} />
      <Stack.Screen name="GameTicket" component={GameTicket} />
      <Stack.Screen name="GameDone" component={GameDone} />
      <Stack.Screen name="GameScratchs" component={GameScratch} />
      <Stack.Screen name="ScratchZalvenne" component={ScratchZalvenneStack} />
      <Stack.Screen name="Selectpayment" component={SelectPayment} options={selectPaymentOptions} />
      <Stack.Screen name="Calbrio" component={CalbrioIntro} />
      <Stack.Screen name="CalbrioPage" component={CalbrioPage} />
      <Stack.Screen name="TwoDigit" component={TwoDigitIntro} />
      <Stack.Screen name="TwoDigitPage" component={TwoDigitPage} />
      <Stack.Screen name="FourDigit" component={FourDigitIntro} />
      <Stack.Screen name="FourDigitPage" component={FourDigitPage} />
      <Stack.Screen name="SixDigit" component={SixDigitIntro} />
      <Stack.Screen name="SixDigitPage" component={SixDigitPage} />
      <Stack.Screen name="SixFourty" component={SixFourty} />
      <Stack.Screen name="SixFourtyPage" component={SixFourtyPage} />
      <Stack.Screen name="SixFourtyFive" component={SixFourtyFive} />
      <Stack.Screen name="SixFourtFivePage" component={SixFourtFivePage} />
      <Stack.Screen name="SixFiftyFive" component={SixFiftyFive} />
      <Stack.Screen name="SixFiftyFivePage" component={SixFiftyFivePage} />
      <Stack.Screen name="SixFourtyNine" component={SixFourtyNine} />
      <Stack.Screen name="SixFourtyNinePage" component={SixFourtyNinePage} />
      <Stack.Screen name="SixFiftyEight" component={SixFiftyEight} />
      <Stack.Screen name="SixFiftyEightPage" component={SixFiftyEightPage} />
      <Stack.Screen
        name="DrawoutList"
        component={DrawoutList}
        options={{ title: 'Draw out', headerTitleStyle: stackStyles.headerText }}
      />
    </Stack.Navigator>
  );
}
