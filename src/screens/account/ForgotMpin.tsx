import { Placeholder } from '../Placeholder';

export const ForgotMpin = () => <Placeholder name="/forgotmpin" />;
