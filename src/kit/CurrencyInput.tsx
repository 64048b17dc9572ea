import { type TextInputProps } from 'react-native';

import { TextInput } from './TextInput';
import { formatNumberDecimal, readCurrencyDigits } from './money';

export type CurrencyInputProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  /** Pesos, or null for an empty field. */
  value: number | null;
  onChangeValue: (value: number | null) => void;
  /** The upper bound; a keystroke that would pass it gives the bound. */
  maxValue?: number | null;
};

/**
 * A peso field: shows its value with thousands commas and two decimals ("0.00" as placeholder),
 * takes digits from the phone keypad and hands the screen a number, or null once cleared.
 */
export function CurrencyInput({ value, onChangeValue, maxValue, ...rest }: CurrencyInputProps) {
  return (
    <TextInput
      placeholder="0.00"
      keyboardType="phone-pad"
      {...rest}
      value={value === null ? '' : formatNumberDecimal(value)}
      onChangeText={(text) => onChangeValue(readCurrencyDigits(text, maxValue))}
    />
  );
}
