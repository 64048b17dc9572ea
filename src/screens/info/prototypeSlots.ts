/**
 * The picks of the mock-up game ticket: `digits` slots filled from the board in order, where a
 * removed pick frees its slot and the next pick fills the lowest freed slot first.
 */
export interface PrototypePicks {
  /** One entry a slot: 0 for empty, else the picked number. */
  slots: readonly number[];
  /** How many slots were filled in order from the first. */
  filled: number;
  /** Slot numbers (1-based) whose pick was removed and that are still empty. */
  freed: readonly number[];
}

export function emptyPicks(digits: number): PrototypePicks {
  return { slots: Array.from({ length: Math.max(0, digits) }, () => 0), filled: 0, freed: [] };
}

/** Puts `n` into the next slot; with every slot filled nothing changes. */
export function pickNumber(picks: PrototypePicks, n: number): PrototypePicks {
  if (picks.slots.includes(n)) return picks;
  if (picks.filled < picks.slots.length && picks.freed.length === 0) {
    const slots = [...picks.slots];
    slots[picks.filled] = n;
    return { ...picks, slots, filled: picks.filled + 1 };
  }
  if (picks.freed.length > 0) {
    const lowest = Math.min(...picks.freed);
    const slots = [...picks.slots];
    slots[lowest - 1] = n;
    return { ...picks, slots, freed: picks.freed.filter((slot) => slot !== lowest) };
  }
  return picks;
}

/** Empties slot `slot` (1-based) and frees it; an empty slot stays as it is. */
export function removePick(picks: PrototypePicks, slot: number): PrototypePicks {
  if (!picks.slots[slot - 1]) return picks;
  const slots = [...picks.slots];
  slots[slot - 1] = 0;
  return { ...picks, slots, freed: [...picks.freed, slot] };
}

export function picksComplete(picks: PrototypePicks): boolean {
  return picks.slots.every((n) => n > 0);
}

/** The board's cells: always 55, the first `ballsize` (at most 55) holding their number. */
export const BOARD_CELLS = 55;

export function boardNumbers(ballsize: number): (number | null)[] {
  const top = Math.min(Math.max(0, Math.floor(ballsize)), BOARD_CELLS);
  return Array.from({ length: BOARD_CELLS }, (_, i) => (i < top ? i + 1 : null));
}
