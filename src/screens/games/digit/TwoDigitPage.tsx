import { Placeholder } from '../../Placeholder';

export const TwoDigitPage = () => <Placeholder name="TwoDigitPage" />;
