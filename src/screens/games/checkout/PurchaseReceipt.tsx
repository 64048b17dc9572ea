import { Placeholder } from '../../Placeholder';

export const PurchaseReceipt = () => <Placeholder name="modesofpaymentFinish" />;
