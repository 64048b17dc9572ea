/*
 * Registers the screens of the games stack and hands them their headers. A route's module is
 * required inside `getComponent`, so it runs when that route is first drawn, not when the stack
 * mounts. Header looks start from the stack's `screenOptions`, and a route's own `options` are
 * laid over them. Two routes hold further stacks, which are drawn under this stack's header. A
 * route name that is not registered here is passed up to the main stack, which is how a screen in
 * here can open a main-stack modal.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { HeaderLogoTitle } from '../../kit/HeaderLogoTitle';
import { stackStyles } from '../../kit/stackStyles';
import { cardFillsWindow, HeaderBackArrow, HeaderCornerArrow } from './headerParts';
import type { GameListsParams } from './types';

/**
 * Made once, outside the component: made anew during a draw, the navigator would be a new
 * component type, and React would unmount the open screens and lose their state.
 */
const Stack = createStackNavigator<GameListsParams>();

/**
 * Replaces the stack's arrow and title for one route, while the missing header shadow and the card
 * style still hold. The parameter asks for `goBack` alone, and `satisfies` gives `props` below its
 * type.
 */
const selectPaymentOptions = ({ navigation }: { navigation: { goBack: () => void } }) =>
  ({
    headerLeft: () => <HeaderCornerArrow onPress={() => navigation.goBack()} />,
    // The navigator's title props are spread first, so the text set here wins over a prop of the
    // same name. The blank at the end is part of the text.
    headerTitle: (props) => <HeaderLogoTitle {...props} titleText="Top up " />,
  }) satisfies StackNavigationOptions;

/** The games stack, held by the main stack's route `Gameoptions`. */
export function GameLists() {
  // `require` returns `any`, so the type checker does not notice a misspelt export; the route
  // would fail when opened. Route names, uneven spellings such as `SixFourtFivePage` included, are
  // the keys that navigation calls and `GameListsParams` use, so a rename has to reach those too.
  // Routes can share a module: opening `SixFourty` runs `LottoIntros`, and the four other lotto
  // intros then find it loaded.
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
      <Stack.Screen
        name="Gamelists"
        getComponent={() => require('../../screens/games/GamesHub').GamesHub}
      />
      <Stack.Screen
        name="GamePage"
        getComponent={() => require('../../screens/info/GamePage').GamePage}
      />
      <Stack.Screen
        name="GameTicket"
        getComponent={() => require('../../screens/info/GameTicket').GameTicket}
      />
      <Stack.Screen
        name="GameDone"
        getComponent={() => require('../../screens/info/GameDone').GameDone}
      />
      <Stack.Screen
        name="GameScratchs"
        getComponent={() => require('./ScratchStacks').GameScratch}
      />
      <Stack.Screen
        name="ScratchZalvenne"
        getComponent={() => require('./ScratchStacks').ScratchZalvenneStack}
      />
      <Stack.Screen
        name="Selectpayment"
        getComponent={() => require('../../screens/wallet/SelectPayment').SelectPayment}
        options={selectPaymentOptions}
      />
      <Stack.Screen
        name="Calbrio"
        getComponent={() => require('../../screens/games/digit/DigitIntros').CalbrioIntro}
      />
      <Stack.Screen
        name="CalbrioPage"
        getComponent={() => require('../../screens/games/digit/CalbrioPage').CalbrioPage}
      />
      <Stack.Screen
        name="TwoDigit"
        getComponent={() => require('../../screens/games/digit/DigitIntros').TwoDigitIntro}
      />
      <Stack.Screen
        name="TwoDigitPage"
        getComponent={() => require('../../screens/games/digit/TwoDigitPage').TwoDigitPage}
      />
      <Stack.Screen
        name="FourDigit"
        getComponent={() => require('../../screens/games/digit/DigitIntros').FourDigitIntro}
      />
      <Stack.Screen
        name="FourDigitPage"
        getComponent={() => require('../../screens/games/digit/FourDigitPage').FourDigitPage}
      />
      <Stack.Screen
        name="SixDigit"
        getComponent={() => require('../../screens/games/digit/DigitIntros').SixDigitIntro}
      />
      <Stack.Screen
        name="SixDigitPage"
        getComponent={() => require('../../screens/games/digit/SixDigitPage').SixDigitPage}
      />
      <Stack.Screen
        name="SixFourty"
        getComponent={() => require('../../screens/games/lotto/LottoIntros').SixFourty}
      />
      <Stack.Screen
        name="SixFourtyPage"
        getComponent={() => require('../../screens/games/lotto/LottoPages').SixFourtyPage}
      />
      <Stack.Screen
        name="SixFourtyFive"
        getComponent={() => require('../../screens/games/lotto/LottoIntros').SixFourtyFive}
      />
      <Stack.Screen
        name="SixFourtFivePage"
        getComponent={() => require('../../screens/games/lotto/LottoPages').SixFourtFivePage}
      />
      <Stack.Screen
        name="SixFiftyFive"
        getComponent={() => require('../../screens/games/lotto/LottoIntros').SixFiftyFive}
      />
      <Stack.Screen
        name="SixFiftyFivePage"
        getComponent={() => require('../../screens/games/lotto/LottoPages').SixFiftyFivePage}
      />
      <Stack.Screen
        name="SixFourtyNine"
        getComponent={() => require('../../screens/games/lotto/LottoIntros').SixFourtyNine}
      />
      <Stack.Screen
        name="SixFourtyNinePage"
        getComponent={() => require('../../screens/games/lotto/LottoPages').SixFourtyNinePage}
      />
      <Stack.Screen
        name="SixFiftyEight"
        getComponent={() => require('../../screens/games/lotto/LottoIntros').SixFiftyEight}
      />
      <Stack.Screen
        name="SixFiftyEightPage"
        getComponent={() => require('../../screens/games/lotto/LottoPages').SixFiftyEightPage}
      />
      <Stack.Screen
        name="DrawoutList"
        getComponent={() => require('../../screens/games/checkout/DrawoutList').DrawoutList}
        options={{ title: 'Draw out', headerTitleStyle: stackStyles.headerText }}
      />
    </Stack.Navigator>
  );
}
