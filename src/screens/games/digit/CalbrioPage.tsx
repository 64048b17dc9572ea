import { Placeholder } from '../../Placeholder';

export const CalbrioPage = () => <Placeholder name="CalbrioPage" />;
