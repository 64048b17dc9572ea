import { Placeholder } from '../Placeholder';

export const DrawList = () => <Placeholder name="drawList" />;
