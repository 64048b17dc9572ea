/**
 * Legibility read from the page as drawn: the contrast of each text against the pixels right
 * behind its letters, and the faces the browser set texts in.
 */
import type { Locator, Page } from 'playwright-core';
import sharp from 'sharp';

import { contrastRatio, over, parseColour, type Rgb } from '../test/contrast';

export interface TextContrast {
  text: string;
  /** The lowest contrast between the text's colour and a pixel behind one of its letters. */
  ratio: number;
}

async function pixels(shot: Buffer) {
  const { data, info } = await sharp(shot)
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/**
 * Every text inside `area`, each checked alone: its box is shot with the text and again with the
 * text made transparent; the pixels that differ are its letters, and the second shot gives what
 * lies behind them. The text's colour comes from the rendered style, with the opacity of the
 * text and of every box around it.
 */
export async function textContrasts(page: Page, area: Locator): Promise<TextContrast[]> {
  const count = await area.evaluate((root) => {
    // Marks left by an earlier check of another area would name two texts by one number.
    document
      .querySelectorAll('[data-legibility]')
      .forEach((el) => el.removeAttribute('data-legibility'));
    const texts = Array.from(root.querySelectorAll<HTMLElement>('*')).filter(
      (el) => el.childElementCount === 0 && (el.textContent ?? '').trim() !== '',
    );
    texts.forEach((el, i) => el.setAttribute('data-legibility', String(i)));
    return texts.length;
  });
  const results: TextContrast[] = [];
  for (let i = 0; i < count; i += 1) {
    const text = page.locator(`[data-legibility="${i}"]`);
    await text.scrollIntoViewIfNeeded();
    const drawn = await text.evaluate((el) => {
      let opacity = 1;
      for (let node: Element | null = el; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return { text: (el.textContent ?? '').trim(), colour: getComputedStyle(el).color, opacity };
    });
    const withText = await pixels(await text.screenshot({ animations: 'disabled' }));
    await text.evaluate((el) => {
      el.style.setProperty('color', 'transparent', 'important');
      el.style.setProperty('text-decoration-color', 'transparent', 'important');
    });
    const behind = await pixels(await text.screenshot({ animations: 'disabled' }));
    await text.evaluate((el) => {
      el.style.removeProperty('color');
      el.style.removeProperty('text-decoration-color');
    });
    const colour = parseColour(drawn.colour);
    let ratio = Infinity;
    const size = Math.min(withText.data.length, behind.data.length);
    for (let p = 0; p + 2 < size; p += 3) {
      const a = withText.data;
      const b = behind.data;
      const change =
        Math.abs(a[p] - b[p]) + Math.abs(a[p + 1] - b[p + 1]) + Math.abs(a[p + 2] - b[p + 2]);
      if (change < 48) continue;
      const ground: Rgb = { r: b[p], g: b[p + 1], b: b[p + 2] };
      ratio = Math.min(ratio, contrastRatio(over(colour, ground, drawn.opacity), ground));
    }
    // A text whose letters change no pixel cannot be seen at all.
    results.push({ text: drawn.text, ratio: ratio === Infinity ? 1 : ratio });
  }
  return results;
}

/** The face the browser uses for the first visible element showing exactly `label`. */
export async function fontFaceOf(page: Page, label: string): Promise<string> {
  const element = page.getByText(label, { exact: true }).locator('visible=true').first();
  return element.evaluate((el) => getComputedStyle(el).fontFamily);
}
