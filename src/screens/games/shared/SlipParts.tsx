/** Parts every bet-slip page shows alike: the footer bar and the rules modal. */
import { memo, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../../../kit/Text';
import { ButtonGradient } from '../../../kit/ButtonGradient';
import { ButtonLuckyPickNew } from '../../../kit/ButtonLuckyPickNew';
import { Colors } from '../../../kit/colors';
import { buttonLuckyPick, drawbuttonStyle } from './betSlipStyles';
import { AntDesign } from '../../../kit/icons';

/**
 * Both callbacks are compared by reference in the memo check, so a page that passes a new arrow
 * function on each render makes the footer render again too.
 */
interface FooterProps {
  style: StyleProp<ViewStyle>;
  /**
   * Goes on both holders. On the Lucky Pick side `buttonLuckyPick.container` comes after it and
   * would win on a shared key.
   */
  itemStyle?: StyleProp<ViewStyle>;
  onLuckyPick: () => void;
  onDone: () => void;
}

/** The bar fixed under a bet slip: Lucky Pick at the left, "done" at the right. */
export const SlipFooter = memo(function SlipFooter({
  style,
  itemStyle,
  onLuckyPick,
  onDone,
}: FooterProps) {
  // No direction is set here: `style` must carry `flexDirection: 'row'`, or the two holders stack
  // in a column, React Native's default.
  return (
    <View style={style}>
      <View style={[itemStyle, buttonLuckyPick.container]}>
        <ButtonLuckyPickNew onPress={onLuckyPick} />
      </View>
      <View style={itemStyle}>
        <ButtonGradient
          onPress={onDone}
          accessibilityLabel="done"
          buttonLabel="done"
          styleContainer={drawbuttonStyle.container}
          textStyle={drawbuttonStyle.textStyle}
        />
      </View>
    </View>
  );
});

export interface RulesModalLook {
  backdrop: StyleProp<ViewStyle>;
  panel: StyleProp<ViewStyle>;
  head: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  /**
   * Left out, the pressable has no style of its own and shrinks or stretches as `look.head` lays
   * it out.
   */
  closeBox?: StyleProp<ViewStyle>;
  /** The empty strip under the rules. */
  end: StyleProp<ViewStyle>;
}

interface RulesModalProps {
  visible: boolean;
  title: string;
  look: RulesModalLook;
  closeIconSize: number;
  /**
   * The modal keeps no open state, so the owner must turn `visible` false in here or the rules
   * stay up.
   */
  onClose: () => void;
  children: ReactNode;
}

/** A game's rules over its bet slip; only the close icon closes them. */
export const RulesModal = memo(function RulesModal({
  visible,
  title,
  look,
  closeIconSize,
  onClose,
  children,
}: RulesModalProps) {
  // Android's back key arrives at `onRequestClose`, where the empty handler swallows it.
  // `look.panel` has to bound the height for the rules to scroll, and the end strip scrolls with
  // them.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={look.backdrop}>
        <View style={look.panel}>
          <View style={look.head}>
            <Text style={look.title}>{title}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close instructions"
              onPress={onClose}
              style={look.closeBox}
            >
              <AntDesign name="close" size={closeIconSize} color={Colors.black} />
            </Pressable>
          </View>
          <ScrollView showsVerticalScrollIndicator={false}>
            {children}
            <View style={look.end} />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
});
