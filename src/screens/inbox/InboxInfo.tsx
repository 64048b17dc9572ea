import { Placeholder } from '../Placeholder';

export const InboxInfo = () => <Placeholder name="InboxInfo" />;
