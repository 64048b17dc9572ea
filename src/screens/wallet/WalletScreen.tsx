import { Placeholder } from '../Placeholder';

export const WalletScreen = () => <Placeholder name="WALLET" />;
