import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { MainStackParams } from '../../../app/navigation/types';
import {
  BackButtonIcon,
  HeaderContainer,
  HeaderText,
  HeaderTitleContainer,
} from '../../../kit/SettingKit';
import { fittingFontSize } from '../../../kit/fitText';
import { stackStyles } from '../../../kit/stackStyles';
import { SettingIcons } from './SettingIcons';

type SettingsNavigation = StackNavigationProp<MainStackParams>;

const TITLE_SIZE = 25;
/** The stack header keeps 68 of the width for the back button and the right edge. */
const HEADER_SIDES = 68;
const EMBLEM_WIDTH = 39;
/** The widest a capital of the title face runs, as a share of its size. */
const CAPITAL_ADVANCE = 0.72;

/** The title's size: 25, or less where the title in capitals would not fit on one line. */
const titleSize = (title: string, windowWidth: number) =>
  fittingFontSize(
    title,
    windowWidth - HEADER_SIDES - EMBLEM_WIDTH - 4,
    TITLE_SIZE,
    CAPITAL_ADVANCE,
  );

function HeaderTitle({ title }: { title: string }) {
  const { width } = useWindowDimensions();
  return (
    <HeaderTitleContainer>
      <SvgXml xml={SettingIcons.headericon} width={EMBLEM_WIDTH} height={29} />
      <HeaderText numberOfLines={1} style={{ fontSize: titleSize(title, width) }}>
        {title}
      </HeaderText>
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
