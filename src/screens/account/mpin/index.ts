export { EraseKey } from './EraseKey';
export { MpinKey } from './MpinKey';
export { MpinKeypad } from './MpinKeypad';
export { MpinSlotBox } from './MpinSlotBox';
export * from './mpinSlots';
