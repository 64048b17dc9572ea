import { Placeholder } from '../../Placeholder';

export const FourDigitPage = () => <Placeholder name="FourDigitPage" />;
