import { Placeholder } from '../Placeholder';

export const CashoutPage = () => <Placeholder name="CashoutPage" />;
