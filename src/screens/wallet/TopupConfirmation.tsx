import { Placeholder } from '../Placeholder';

export const TopupConfirmation = () => <Placeholder name="TopupConfirmtion" />;
