import { Placeholder } from '../Placeholder';

export const ScratchZalvenne = () => <Placeholder name="ScratchZalvenne" />;
