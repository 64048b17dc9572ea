export { EraseKey } from './EraseKey';
export { MpinKey } from './MpinKey';
export { MpinKeyGrid } from './MpinKeyGrid';
export { MpinKeypad } from './MpinKeypad';
export { MpinSlotBox } from './MpinSlotBox';
export * from './mpinSlots';
