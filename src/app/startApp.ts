import { registerRootComponent } from 'expo';

// First of the app's own modules: the font requests go out before the rest is set up.
import './startFonts';

// Defines the background task at load, before any screen mounts.
import './relock';
import AppRoot from './AppRoot';
import { installAlertDialog } from '../platform/alertDialog';

/** Sets the app up and registers its root component. */
export function startApp(): void {
  installAlertDialog();
  registerRootComponent(AppRoot);
}
