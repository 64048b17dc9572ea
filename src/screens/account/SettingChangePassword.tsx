import { Placeholder } from '../Placeholder';

export const SettingChangePassword = () => <Placeholder name="SettingchangePassword" />;
