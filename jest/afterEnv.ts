import { configure } from '@testing-library/react-native/pure';

// waitFor and findBy return as soon as what they wait for shows; on a machine shared by several
// runs a reply or a first render can take longer than the library's one second.
configure({ asyncUtilTimeout: 5000 });
