import { Placeholder } from '../Placeholder';

export const ProfileScreen = () => <Placeholder name="PROFILE" />;
