import { Placeholder } from '../Placeholder';

export const GamesHub = () => <Placeholder name="Gamelists" />;
