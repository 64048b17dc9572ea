import { Placeholder } from '../Placeholder';

export const ModesOfPayment = () => <Placeholder name="modesofpayment" />;
