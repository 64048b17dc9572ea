import { Placeholder } from '../../Placeholder';

export const SixDigitPage = () => <Placeholder name="SixDigitPage" />;
