import { Placeholder } from '../Placeholder';

export const GameTicket = () => <Placeholder name="GameTicket" />;
