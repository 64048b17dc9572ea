/**
 * The transfer's "Send to" box, typed in as a newcomer would: a click anywhere in the box (its
 * text sits at the right) leaves the caret behind "+63", so the digits follow it and the number
 * is taken.
 */
import assert from 'node:assert/strict';

import { RECEIVER } from '../../server/seed';
import { openUnlocked } from '../account';
import type { Road } from '../harness';
import { see, tap } from '../ui';

export const transferSendToTyped: Road = {
  name: 'transfer Send to typed after a click in the box',
  async run(road) {
    const { page } = road;
    await openUnlocked(road);
    await tap(page, 'WALLET');
    await page.getByRole('button', { name: 'TRANSFER', exact: true }).click();
    await see(page, 'Tap to transfer money in these recent contacts.');

    const box = page.getByTestId('transfer-send-to');
    const area = await box.boundingBox();
    assert.ok(area, 'the Send to box is on screen');
    const caret = () => box.evaluate((node: HTMLInputElement) => node.selectionStart);
    // At the far left, where a browser would put the caret in front of "+63".
    await box.click({ position: { x: 4, y: area.height / 2 } });
    await page.waitForFunction(
      (node) => (node as HTMLInputElement).selectionStart === 3,
      await box.elementHandle(),
    );
    await page.keyboard.type(RECEIVER.phone_number.slice(0, 4));
    assert.equal(await box.inputValue(), `+63${RECEIVER.phone_number.slice(0, 4)}`);

    // Focus elsewhere, then back into the middle of what is there: typing goes on at the end.
    await page.getByTestId('transfer-amount').click();
    await box.click({ position: { x: area.width / 2, y: area.height / 2 } });
    await page.waitForFunction(
      (node) => (node as HTMLInputElement).selectionStart === 7,
      await box.elementHandle(),
    );
    assert.equal(await caret(), 7);
    await page.keyboard.type(RECEIVER.phone_number.slice(4));
    assert.equal(await box.inputValue(), `+63${RECEIVER.phone_number}`);

    await page.getByTestId('transfer-amount').pressSequentially('25000');
    assert.equal(await page.getByTestId('transfer-amount').inputValue(), '250.00');
    await tap(page, 'confirm');
    await see(page, 'Send to*');
    await see(page, 'send php 250.00');
  },
};
