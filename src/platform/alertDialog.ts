/**
 * The platform's own alert dialog. On the phone `Alert.alert` from react-native already shows
 * one, so there is nothing to install; the web build replaces this module (alertDialog.web.ts).
 */
export function installAlertDialog(): void {}
