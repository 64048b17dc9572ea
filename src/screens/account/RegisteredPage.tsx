import { Placeholder } from '../Placeholder';

export const RegisteredPage = () => <Placeholder name="/registered" />;
