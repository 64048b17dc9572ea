/*
 * Renders the settings menu, whose two buttons navigate to the MPIN and password screens.
 * `useSettingHeader` takes the title and returns the navigation object they use. The route names
 * must match the navigator's exactly, irregular capitals included.
 */
import { SettingBody, SettingGrid, SettingRow, Spaces } from '../../kit/SettingKit';
import { SettingButton } from './settings/SettingButton';
import { useSettingHeader } from './settings/settingHeader';

/** The settings menu: change MPIN, change password. */
export function Settings() {
  const navigation = useSettingHeader('settings');
  return (
    <SettingBody>
      <SettingGrid>
        <SettingRow>
          <SettingButton name="Change MPIN" onPress={() => navigation.navigate('SettingMPIN')} />
          <Spaces pos="margin-top" size={10} />
          <SettingButton
            name="Change Password"
            onPress={() => navigation.navigate('SettingchangePassword')}
          />
        </SettingRow>
      </SettingGrid>
    </SettingBody>
  );
}
