/**
 * The web build swaps each of these modules for its .web.ts sibling. A name missing from the web
 * file bundles without complaint and fails only in the browser, so both must export the same
 * names (or more), and each web module must fit wherever the phone module is used (checked by the types).
 */
// The linter resolves './x' to x.web.ts as well, and would take each pair for one module twice.
/* eslint-disable import/no-duplicates */
import * as alertDialog from './alertDialog';
import * as alertDialogWeb from './alertDialog.web';
import * as assetText from './assetText';
import * as assetTextWeb from './assetText.web';
import * as backgroundTask from './backgroundTask';
import * as backgroundTaskWeb from './backgroundTask.web';
import * as camera from './camera';
import * as caretAtEnd from './caretAtEnd';
import * as caretAtEndWeb from './caretAtEnd.web';
import * as cameraWeb from './camera.web';
import * as connectivity from './connectivity';
import * as connectivityWeb from './connectivity.web';
import * as contacts from './contacts';
import * as contactsWeb from './contacts.web';
import * as device from './device';
import * as deviceWeb from './device.web';
import * as formFile from './formFile';
import * as formFileWeb from './formFile.web';
import * as mediaLibrary from './mediaLibrary';
import * as mediaLibraryWeb from './mediaLibrary.web';
import * as notifications from './notifications';
import * as notificationsWeb from './notifications.web';
import * as paymentWebView from './paymentWebView';
import * as paymentWebViewWeb from './paymentWebView.web';
import * as receiptPicture from './receiptPicture';
import * as receiptPictureWeb from './receiptPicture.web';
import * as secureStorage from './secureStorage';
import * as secureStorageWeb from './secureStorage.web';
import * as systemFonts from './systemFonts';
import * as systemFontsWeb from './systemFonts.web';

type Pair<T> = [name: string, phone: T, web: T];

function pair<T>(name: string, phone: T, web: NoInfer<T>): Pair<T> {
  return [name, phone, web];
}

const pairs: Pair<object>[] = [
  pair('alertDialog', alertDialog, alertDialogWeb),
  pair('assetText', assetText, assetTextWeb),
  pair('backgroundTask', backgroundTask, backgroundTaskWeb),
  pair('camera', camera, cameraWeb),
  pair('caretAtEnd', caretAtEnd, caretAtEndWeb),
  pair('connectivity', connectivity, connectivityWeb),
  pair('contacts', contacts, contactsWeb),
  pair('device', device, deviceWeb),
  pair('formFile', formFile, formFileWeb),
  pair('mediaLibrary', mediaLibrary, mediaLibraryWeb),
  pair('notifications', notifications, notificationsWeb),
  pair('paymentWebView', paymentWebView, paymentWebViewWeb),
  pair('receiptPicture', receiptPicture, receiptPictureWeb),
  pair('secureStorage', secureStorage, secureStorageWeb),
  pair('systemFonts', systemFonts, systemFontsWeb),
];

describe('web modules', () => {
  it.each(pairs)('%s.web exports every name of the phone module', (_name, phone, web) => {
    expect(Object.keys(web)).toEqual(expect.arrayContaining(Object.keys(phone)));
  });
});
