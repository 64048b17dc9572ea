import { Placeholder } from '../Placeholder';

export const InboxScreen = () => <Placeholder name="INBOX" />;

export default InboxScreen;
