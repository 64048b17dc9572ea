import { Placeholder } from '../Placeholder';

export const DrawResults = () => <Placeholder name="drawresults" />;
