import { Placeholder } from '../Placeholder';

export const TopupFinish = () => <Placeholder name="topupFinish" />;
