/*
 * Gives the settings screens a common header through their navigation options. useSettingHeader
 * takes the calling screen's navigation object and, in an effect, lets setSettingHeader add a
 * focus listener that sets the options on each focus. The unsubscribe function from addListener is
 * returned through both, so it serves as the effect's cleanup: the listener goes on unmount, or
 * when the navigation object or title changes.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Pressable } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { MainStackParams } from '../../../app/navigation/types';
import {
  BackButtonIcon,
  HeaderContainer,
  HeaderText,
  HeaderTitleContainer,
} from '../../../kit/SettingKit';
import { stackStyles } from '../../../kit/stackStyles';
import { SettingIcons } from './SettingIcons';

type SettingsNavigation = StackNavigationProp<MainStackParams>;

function HeaderTitle({ title }: { title: string }) {
  return (
    <HeaderTitleContainer>
      <SvgXml xml={SettingIcons.headericon} width={39} height={29} />
      <HeaderText>{title}</HeaderText>
    </HeaderTitleContainer>
  );
}

/**
 * Each time the screen gains focus: a framed back arrow, no header shadow, and the emblem with
 * the title in capitals.
 */
export function setSettingHeader(navigation: SettingsNavigation, title = 'settings'): () => void {
  return navigation.addListener('focus', () => {
    navigation.setOptions({
      headerShadowVisible: false,
      headerLeft: () => (
        <HeaderContainer>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => navigation.goBack()}
            style={stackStyles.backbutton}
          >
            <BackButtonIcon />
          </Pressable>
        </HeaderContainer>
      ),
      headerTitle: () => <HeaderTitle title={title} />,
    });
  });
}

/** The settings header for the calling screen, set up once when it mounts. */
export function useSettingHeader(title?: string): SettingsNavigation {
  const navigation = useNavigation<SettingsNavigation>();
  // An omitted title arrives as undefined, which lets the default 'settings' apply. Dropping the
  // returned function here would leave old listeners behind.
  useEffect(() => setSettingHeader(navigation, title), [navigation, title]);
  return navigation;
}
