import { Placeholder } from '../Placeholder';

export const CashoutLinkPageConfirm = () => <Placeholder name="Cashoutlinkpageconfirm" />;
