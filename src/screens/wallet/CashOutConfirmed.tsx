import { Placeholder } from '../Placeholder';

export const CashOutConfirmed = () => <Placeholder name="CashoutConfirmedPage" />;
