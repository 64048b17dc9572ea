import { registerRootComponent } from 'expo';

import AppRoot from './src/app/AppRoot';
import { installAlertDialog } from './src/platform/alertDialog';

installAlertDialog();
registerRootComponent(AppRoot);
