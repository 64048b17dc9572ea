/**
 * How much of an MPIN pad one key press draws again: the place it fills or empties, never the
 * twelve keys. Each row is a press and, per component, the most renders it may cause; a component
 * left out of a row must not render at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DEMO } from '../../../server/seed';
import { accountSuite, pressKeys, signInToLock, startApp } from '../../../test/accountHarness';
import { resetRenderCounts, settledRenderCounts } from '../../../test/renderCounts';
import { MpinKeypad, emptyMpinSlots, eraseLastSlot, fillNextSlot } from './mpin';

/** A module whose named components count their renders (hoisted, so the mocks below can call it). */
function mockCounting(path: string, names: string[]) {
  return require('../../../test/renderCounts').counting(jest.requireActual(path), names);
}
jest.mock('./mpin/MpinKey', () => mockCounting('./mpin/MpinKey', ['MpinKey']));
jest.mock('./mpin/EraseKey', () => mockCounting('./mpin/EraseKey', ['EraseKey']));
jest.mock('./mpin/MpinSlotBox', () => mockCounting('./mpin/MpinSlotBox', ['MpinSlotBox']));
jest.mock('./mpin/MpinKeypad', () => mockCounting('./mpin/MpinKeypad', ['MpinKeypad']));
jest.mock('./lock/MpinLockView', () => mockCounting('./lock/MpinLockView', ['MpinLockView']));

// The lock is reached through a real sign-in over HTTP: allow for a busy machine.
jest.setTimeout(30000);

const suite = accountSuite((stand) => [DEMO.password, ...stand.db.tokens.keys(), '"mpin"']);

const COUNTED = ['MpinKeypad', 'MpinLockView', 'MpinKey', 'EraseKey', 'MpinSlotBox'] as const;
type Budget = Partial<Record<(typeof COUNTED)[number], number>>;

/** A screen holding a pad's places, with fresh handlers on every render as the screens pass them. */
function PadScreen() {
  const [slots, setSlots] = useState(emptyMpinSlots);
  return (
    <MpinKeypad
      title="Set 4-digit MPIN"
      slots={slots}
      onClickNumber={(digit) => setSlots((s) => fillNextSlot(s, digit))}
      onDelete={() => setSlots(eraseLastSlot)}
    />
  );
}

async function openPad() {
  render(<PadScreen />);
}

async function openLock() {
  const store = await startApp();
  await signInToLock(store, DEMO.email, DEMO.password);
}

const erase = () => fireEvent.press(screen.getByLabelText('Erase'));

const SCENARIOS: {
  name: string;
  open: () => Promise<void>;
  before?: string;
  press: () => void;
  budget: Budget;
}[] = [
  {
    name: 'a digit on the keypad: the box it fills',
    open: openPad,
    before: '1',
    press: () => pressKeys('2'),
    budget: { MpinKeypad: 1, MpinSlotBox: 1 },
  },
  {
    name: 'erase on the keypad: the box it empties',
    open: openPad,
    before: '12',
    press: erase,
    budget: { MpinKeypad: 1, MpinSlotBox: 1 },
  },
  {
    name: 'a digit on the lock: its bullets, no key',
    open: openLock,
    before: '1',
    press: () => pressKeys('2'),
    budget: { MpinLockView: 1 },
  },
  {
    name: 'erase on the lock: its bullets, no key',
    open: openLock,
    before: '12',
    press: erase,
    budget: { MpinLockView: 1 },
  },
];

describe('renders caused by one key press on an MPIN pad', () => {
  it.each(SCENARIOS)('$name', async ({ open, before = '', press, budget }) => {
    await open();
    pressKeys(before);
    resetRenderCounts();
    press();
    const counts = await settledRenderCounts(COUNTED);
    const over = COUNTED.filter((name) => counts[name] > (budget[name] ?? 0)).map(
      (name) => `${name}: ${counts[name]} renders, budget ${budget[name] ?? 0}`,
    );
    expect(over).toEqual([]);
    // The press took effect: the pad that shows the places was drawn again.
    expect(counts.MpinKeypad + counts.MpinLockView).toBeGreaterThan(0);
    expect(suite.alerts.calls()).toEqual([]);
  });
});
