import { Placeholder } from '../Placeholder';

export const GamePage = () => <Placeholder name="GamePage" />;
