import { Placeholder } from '../Placeholder';

export const TransferContactList = () => <Placeholder name="TransferContactlist" />;
