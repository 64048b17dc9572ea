import { Placeholder } from '../../Placeholder';

export const SixFourty = () => <Placeholder name="SixFourty" />;
export const SixFourtyFive = () => <Placeholder name="SixFourtyFive" />;
export const SixFiftyFive = () => <Placeholder name="SixFiftyFive" />;
export const SixFourtyNine = () => <Placeholder name="SixFourtyNine" />;
export const SixFiftyEight = () => <Placeholder name="SixFiftyEight" />;
