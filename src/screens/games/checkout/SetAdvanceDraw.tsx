import { Placeholder } from '../../Placeholder';

export const SetAdvanceDraw = () => <Placeholder name="setAdvanceDraw" />;
