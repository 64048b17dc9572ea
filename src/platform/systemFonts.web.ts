import { Asset } from 'expo-asset';

/** Roboto as Android has it, by weight: the ball numbers are bold, the alerts' texts regular. */
const ROBOTO: [weight: number, file: number][] = [
  [400, require('../res/fonts/Roboto-Regular.ttf')],
  [700, require('../res/fonts/Roboto-Bold.ttf')],
];

/**
 * A browser has no Roboto of its own and would draw a serif in its place: the web build declares
 * the faces under the name the styles use, each with its weight; a face loads when a text uses it.
 */
export function registerSystemFonts(): void {
  if (typeof document === 'undefined' || document.getElementById('system-fonts')) return;
  const style = document.createElement('style');
  style.id = 'system-fonts';
  style.textContent = ROBOTO.map(
    ([weight, file]) =>
      `@font-face{font-family:"Roboto";src:url(${JSON.stringify(Asset.fromModule(file).uri)});` +
      `font-weight:${weight};font-display:block}`,
  ).join('\n');
  document.head.appendChild(style);
}
