import { Placeholder } from '../Placeholder';

export const HelpCenter = () => <Placeholder name="/helpcenter" />;
