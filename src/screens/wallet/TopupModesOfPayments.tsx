import { Placeholder } from '../Placeholder';

export const TopupModesOfPayments = () => <Placeholder name="topupmodesofPaymnets" />;
