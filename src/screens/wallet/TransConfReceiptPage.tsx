import { Placeholder } from '../Placeholder';

export const TransConfReceiptPage = () => <Placeholder name="TransConfReceiptPage" />;
