/**
 * In the browser `Alert.alert` of react-native is an empty function, so every alert of the app
 * would vanish. This draws the same alert as a small modal dialog in the page: the title, the
 * message and the buttons in the order given, each button closing the dialog and then calling its
 * `onPress`. Dialogs opened while one shows stack on top of it, as on the phone.
 */
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

const BACKDROP_STYLE =
  'position:fixed;inset:0;z-index:2147483000;display:flex;align-items:center;' +
  'justify-content:center;background:rgba(0,0,0,0.45);font-family:Roboto,Arial,sans-serif;';
const BOX_STYLE =
  'background:#fff;border-radius:4px;min-width:260px;max-width:min(86vw,360px);' +
  'box-shadow:0 8px 28px rgba(0,0,0,0.35);padding:22px 24px 10px;color:#212121;';
const TITLE_STYLE = 'margin:0 0 12px;font-size:19px;font-weight:500;white-space:pre-wrap;';
const MESSAGE_STYLE =
  'margin:0 0 18px;font-size:15px;line-height:1.45;color:#424242;white-space:pre-wrap;';
const ROW_STYLE = 'display:flex;justify-content:flex-end;gap:4px;margin-right:-12px;';
const BUTTON_STYLE =
  'border:0;background:transparent;color:#133A67;font:500 14px Roboto,Arial,sans-serif;' +
  'letter-spacing:0.4px;padding:10px 12px;cursor:pointer;border-radius:3px;';

let opened = 0;

export function showAlertDialog(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  if (typeof document === 'undefined') return;
  const id = `app-alert-${++opened}`;
  const choices = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];

  const backdrop = document.createElement('div');
  backdrop.setAttribute('style', BACKDROP_STYLE);
  const box = document.createElement('div');
  box.setAttribute('style', BOX_STYLE);
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  backdrop.appendChild(box);

  if (title) {
    const heading = document.createElement('h2');
    heading.id = `${id}-title`;
    heading.setAttribute('style', TITLE_STYLE);
    heading.textContent = title;
    box.setAttribute('aria-labelledby', heading.id);
    box.appendChild(heading);
  }
  if (message) {
    const text = document.createElement('p');
    text.id = `${id}-message`;
    text.setAttribute('style', MESSAGE_STYLE);
    text.textContent = message;
    box.setAttribute('aria-describedby', text.id);
    box.appendChild(text);
  }

  const close = () => {
    backdrop.remove();
    document.removeEventListener('keydown', onKey, true);
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && options?.cancelable) {
      event.stopPropagation();
      close();
      options.onDismiss?.();
    }
  };

  const row = document.createElement('div');
  row.setAttribute('style', ROW_STYLE);
  for (const choice of choices) {
    const button = document.createElement('button');
    button.type = 'button';
    button.setAttribute('style', BUTTON_STYLE);
    button.textContent = choice.text ?? 'OK';
    button.addEventListener('click', (event) => {
      event.stopPropagation();
      close();
      choice.onPress?.();
    });
    row.appendChild(button);
  }
  box.appendChild(row);

  backdrop.addEventListener('click', (event) => {
    if (event.target === backdrop && options?.cancelable) {
      close();
      options.onDismiss?.();
    }
  });
  document.addEventListener('keydown', onKey, true);
  document.body.appendChild(backdrop);
  (row.lastElementChild as HTMLButtonElement | null)?.focus();
}

/** Makes `Alert.alert` of react-native show `showAlertDialog` in this page. */
export function installAlertDialog(): void {
  Alert.alert = showAlertDialog;
}
