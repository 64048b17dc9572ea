import { Placeholder } from '../Placeholder';

export const CashoutLinkAccount = () => <Placeholder name="Cashoutlinkaccount" />;
