import { Placeholder } from '../Placeholder';

export const TransactionHistory = () => <Placeholder name="History" />;
