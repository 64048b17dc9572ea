import { Placeholder } from '../Placeholder';

export const GameDone = () => <Placeholder name="GameDone" />;
