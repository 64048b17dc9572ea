import { Placeholder } from '../Placeholder';

export const GameSkorvel = () => <Placeholder name="GameSkorvel" />;
