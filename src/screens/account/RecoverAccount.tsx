import { Placeholder } from '../Placeholder';

export const RecoverAccount = () => <Placeholder name="/recover" />;
