import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * The games area's answer to the device's back key: the main stack starts again at `Home`, on its
 * first tab. `navigation` is that of any screen of the games stack.
 */
export function resetToHome(navigation: NavigationProp<ParamListBase>): void {
  navigation.getParent()?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
}
