import { Placeholder } from '../Placeholder';

export const SchedTime = () => <Placeholder name="SchedTime" />;
