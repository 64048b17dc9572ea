import { registerRootComponent } from 'expo';

// Defines the background task at load, before any screen mounts.
import './src/app/relock';
import AppRoot from './src/app/AppRoot';
import { installAlertDialog } from './src/platform/alertDialog';

installAlertDialog();
registerRootComponent(AppRoot);
