/** The channels of the earlier top-up page, in the order they show. */
export const SELECT_PAYMENT_CHANNELS = [
  { id: 1, name: 'Gcash', picture: 'gcashlogo' },
  { id: 3, name: 'PayMaya', picture: 'paymayalogo' },
  { id: 2, name: 'Paypal', picture: 'paypallogo' },
] as const;

export const CHANNEL_UNAVAILABLE =
  'This payment channel is not available. Please top up from the wallet tab.';

/** The route's amount read as a whole number of pesos; null when it is none or not above 0. */
export function wholeAmount(amount: unknown): number | null {
  const text =
    typeof amount === 'number' ? String(amount) : typeof amount === 'string' ? amount.trim() : '';
  if (!/^\d+(\.\d+)?$/.test(text)) return null;
  const whole = Math.floor(Number(text));
  return whole > 0 ? whole : null;
}
