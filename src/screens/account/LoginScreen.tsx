import { Placeholder } from '../Placeholder';

export const LoginScreen = () => <Placeholder name="/" />;
