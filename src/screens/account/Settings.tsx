import { Placeholder } from '../Placeholder';

export const Settings = () => <Placeholder name="Settings" />;
