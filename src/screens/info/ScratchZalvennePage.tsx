import { Placeholder } from '../Placeholder';

export const ScratchZalvennePage = () => <Placeholder name="ScratchZalvennePage" />;
