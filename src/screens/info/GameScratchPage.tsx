import { Placeholder } from '../Placeholder';

export const GameScratchPage = () => <Placeholder name="GameScratchPage" />;
