/** The failure lines the app wrote during the current test (kept off the output by the set-up). */
export { failureLines as loggedFailures } from '../jest/quietConsole';
