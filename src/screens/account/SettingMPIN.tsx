import { Placeholder } from '../Placeholder';

export const SettingMPIN = () => <Placeholder name="SettingMPIN" />;
