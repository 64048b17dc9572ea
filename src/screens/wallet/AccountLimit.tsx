import { Placeholder } from '../Placeholder';

export const AccountLimit = () => <Placeholder name="AccountLimit" />;
