import { Placeholder } from '../../Placeholder';

export const DrawoutList = () => <Placeholder name="DrawoutList" />;
