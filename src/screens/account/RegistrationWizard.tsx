import { Placeholder } from '../Placeholder';

export const RegistrationWizard = () => <Placeholder name="/register" />;
