import { registerRootComponent } from 'expo';

// First of the app's own modules: the font requests go out before the rest is set up.
import './src/app/startFonts';

// Defines the background task at load, before any screen mounts.
import './src/app/relock';
import AppRoot from './src/app/AppRoot';
import { installAlertDialog } from './src/platform/alertDialog';

installAlertDialog();
registerRootComponent(AppRoot);
