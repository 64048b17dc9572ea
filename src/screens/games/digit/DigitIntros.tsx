/*
 * Binds each digit game's code and look to the shared intro, and passes on its overlay time for
 * importers.
 */
import { GameIntro } from '../shared/GameIntro';

export { INTRO_OVERLAY_MS } from '../shared/GameIntro';

export function TwoDigitIntro() {
  return <GameIntro game="2" look="two" />;
}

export function CalbrioIntro() {
  return <GameIntro game="3" look="three" />;
}

export function FourDigitIntro() {
  return <GameIntro game="4" look="two" />;
}

export function SixDigitIntro() {
  return <GameIntro game="6" look="three" />;
}
