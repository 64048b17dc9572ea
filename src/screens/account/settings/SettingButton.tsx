/*
 * Draws a settings row without any state of its own; the caller supplies the label and the action.
 */
import { Pressable } from 'react-native';

import { ButtonSettingContainer, Buttonsetting, Buttontextsettings } from '../../../kit/SettingKit';
import { AntDesign } from '../../../kit/icons';

/** One row of the settings menu: the label and a right-pointing chevron. */
export function SettingButton({ name, onPress }: { name: string; onPress: () => void }) {
  // The Pressable encloses the whole row, so the label and the chevron both respond to a tap.
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <ButtonSettingContainer>
        <Buttonsetting>
          <Buttontextsettings>{name}</Buttontextsettings>
          <AntDesign name="right" size={16} color="black" />
        </Buttonsetting>
      </ButtonSettingContainer>
    </Pressable>
  );
}
