import { Placeholder } from '../Placeholder';

export const SelectPayment = () => <Placeholder name="Selectpayment" />;
