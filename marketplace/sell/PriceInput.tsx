import { StyleSheet, TextInput } from 'react-native';

import { displayToast } from '../../core/store/displayToast';
import { Theme } from '../../core/theme/Theme';

const DIGITS = '0123456789';
export const INVALID_PRICE_CHARACTER = 'Veuillez sélectionner une valeur valide';

/** The digits of a typed text, in order, and how many other characters it held. */
export function priceDigits(text: string): { digits: string; rejected: number } {
  let digits = '';
  let rejected = 0;
  for (const character of text) {
    if (DIGITS.includes(character)) digits += character;
    else rejected += 1;
  }
  return { digits, rejected };
}

export interface PriceInputProps {
  placeholder: string;
  valueText: string;
  /** Called with the kept digits. */
  callback: (digits: string) => void;
  maxLength?: number;
}

/**
 * A price typed as digits only: each other character shows an error toast and is dropped, so "12,50" gives
 * "1250" (the comma is not read as a decimal separator).
 */
export function PriceInput({ placeholder, valueText, callback, maxLength }: PriceInputProps) {
  const onChangeText = (text: string) => {
    const { digits, rejected } = priceDigits(text);
    for (let i = 0; i < rejected; i += 1) {
      displayToast(INVALID_PRICE_CHARACTER, 2);
    }
    callback(digits);
  };
  return (
    <TextInput
      accessibilityLabel="Prix"
      placeholder={placeholder}
      placeholderTextColor={Theme.grayColor}
      keyboardType="numeric"
      value={valueText}
      onChangeText={onChangeText}
      maxLength={maxLength}
      style={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    width: '100%',
    height: 58 * Theme.inputMulti,
    color: Theme.mainColor,
    fontSize: Theme.inputFontSize,
    borderBottomWidth: 0.5,
    borderBottomColor: Theme.grayColor,
  },
});
