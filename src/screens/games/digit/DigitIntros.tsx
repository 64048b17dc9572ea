import { Placeholder } from '../../Placeholder';

export const CalbrioIntro = () => <Placeholder name="Calbrio" />;
export const TwoDigitIntro = () => <Placeholder name="TwoDigit" />;
export const FourDigitIntro = () => <Placeholder name="FourDigit" />;
export const SixDigitIntro = () => <Placeholder name="SixDigit" />;
