/** The lotto ticket road of the 6/58 game (the roads are in test/lottoRoads.tsx). */
import { walkRoads } from '../../../../test/lottoRoads';

walkRoads(['6/58']);
