import { Placeholder } from '../Placeholder';

export const AdsPopup = () => <Placeholder name="AdsPopup" />;
