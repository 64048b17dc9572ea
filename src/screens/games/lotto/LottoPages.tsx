/*
 * Gives each of the five pick-6 games its own page component, all sharing one slip screen told
 * apart by `game`.
 */
import { LottoSlipScreen } from './LottoSlipScreen';

export const SixFourtyPage = () => <LottoSlipScreen game="6/42" />;
export const SixFourtFivePage = () => <LottoSlipScreen game="6/45" />;
export const SixFiftyFivePage = () => <LottoSlipScreen game="6/55" />;
export const SixFourtyNinePage = () => <LottoSlipScreen game="6/49" />;
export const SixFiftyEightPage = () => <LottoSlipScreen game="6/58" />;
