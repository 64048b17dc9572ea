import type { LottoGameCode } from '../drawGames';
import { GameIntro } from '../shared/GameIntro';

/** `LottoIntro`: one intro serves the five lotto games, each with its animation and page. */
function LottoIntro({ game }: { game: LottoGameCode }) {
  return <GameIntro game={game} look="three" />;
}

export const SixFourty = () => <LottoIntro game="6/42" />;
export const SixFourtyFive = () => <LottoIntro game="6/45" />;
export const SixFiftyFive = () => <LottoIntro game="6/55" />;
export const SixFourtyNine = () => <LottoIntro game="6/49" />;
export const SixFiftyEight = () => <LottoIntro game="6/58" />;
