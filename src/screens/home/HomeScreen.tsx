import { Placeholder } from '../Placeholder';

export const HomeScreen = () => <Placeholder name="homescreen" />;
