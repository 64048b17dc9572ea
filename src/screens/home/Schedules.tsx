import { Placeholder } from '../Placeholder';

export const Schedules = () => <Placeholder name="Schedules" />;
