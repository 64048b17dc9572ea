/**
 * In the browser the app's code is set up over a few turns of the page's event loop instead of
 * one: evaluating every module the first screen needs took a single task of a fifth of a second,
 * in which the page could neither paint nor answer. Each step sets up one layer (the page's
 * renderer, the store, the signed-out screens in three parts, the root) and hands the page back before the next;
 * a module set up in an earlier step is only looked up in a later one.
 */
import type { ComponentType } from 'react';

const steps: (() => void)[] = [
  () => require('./startFonts'),
  () => {
    require('react-dom');
    require('react-dom/client');
  },
  () => {
    require('expo');
    require('./relock');
    require('../state/store');
  },
  () => require('../screens/account/LoginScreen'),
  () => require('../screens/account/RegistrationWizard'),
  () => {
    require('../screens/account/ForgotMpin');
    require('../screens/account/RecoverAccount');
    require('./routes');
  },
  () => {
    const { registerRootComponent } = require('expo') as typeof import('expo');
    const { installAlertDialog } =
      require('../platform/alertDialog') as typeof import('../platform/alertDialog');
    installAlertDialog();
    registerRootComponent(require('./AppRoot').default as ComponentType);
  },
];

export function startApp(): void {
  const runFrom = (index: number) => {
    steps[index]();
    if (index + 1 < steps.length) setTimeout(() => runFrom(index + 1), 0);
  };
  runFrom(0);
}
