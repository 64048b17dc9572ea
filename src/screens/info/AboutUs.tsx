import { Placeholder } from '../Placeholder';

export const AboutUs = () => <Placeholder name="AboutUs" />;
