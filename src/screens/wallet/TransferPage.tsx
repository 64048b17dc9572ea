import { Placeholder } from '../Placeholder';

export const TransferPage = () => <Placeholder name="transferPage" />;
