import { Placeholder } from '../Placeholder';

export const TransferPageConfirm = () => <Placeholder name="transferPageConfirm" />;
