/** One digit place of an MPIN pad: `pin` is '' while empty, else the digit entered (0 to 9). */
export type MpinSlot = { slot: number; pin: number | '' };

export const MPIN_LENGTH = 4;

export function emptyMpinSlots(): MpinSlot[] {
  return Array.from({ length: MPIN_LENGTH }, (_, i) => ({ slot: i + 1, pin: '' as const }));
}

export function isSlotFilled(slot: MpinSlot): boolean {
  return slot.pin !== '';
}

/** The first empty place receives the digit; a full list comes back unchanged (same object). */
export function fillNextSlot(slots: MpinSlot[], digit: number): MpinSlot[] {
  const index = slots.findIndex((s) => !isSlotFilled(s));
  if (index < 0) return slots;
  return slots.map((s, i) => (i === index ? { ...s, pin: digit } : s));
}

/** The last filled place is emptied; an empty list comes back unchanged (same object). */
export function eraseLastSlot(slots: MpinSlot[]): MpinSlot[] {
  let index = -1;
  slots.forEach((s, i) => {
    if (isSlotFilled(s)) index = i;
  });
  if (index < 0) return slots;
  return slots.map((s, i) => (i === index ? { ...s, pin: '' as const } : s));
}

export function slotsComplete(slots: MpinSlot[]): boolean {
  return slots.length === MPIN_LENGTH && slots.every(isSlotFilled);
}

/** The MPIN text: the digits joined in slot order. */
export function joinSlots(slots: MpinSlot[]): string {
  return [...slots]
    .sort((a, b) => a.slot - b.slot)
    .map((s) => String(s.pin))
    .join('');
}

export function sameDigits(a: MpinSlot[], b: MpinSlot[]): boolean {
  return slotsComplete(a) && slotsComplete(b) && joinSlots(a) === joinSlots(b);
}
