import { Placeholder } from '../../Placeholder';

export const SixFourtyPage = () => <Placeholder name="SixFourtyPage" />;
export const SixFourtFivePage = () => <Placeholder name="SixFourtFivePage" />;
export const SixFiftyFivePage = () => <Placeholder name="SixFiftyFivePage" />;
export const SixFourtyNinePage = () => <Placeholder name="SixFourtyNinePage" />;
export const SixFiftyEightPage = () => <Placeholder name="SixFiftyEightPage" />;
