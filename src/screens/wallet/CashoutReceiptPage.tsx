import { Placeholder } from '../Placeholder';

export const CashoutReceiptPage = () => <Placeholder name="CashoutReceiptedPage" />;
