import type { TextInputHandle } from '../kit/TextInput';

/**
 * Puts the caret of an entry box that has just taken focus behind the text it holds, so what is
 * typed next continues that text, wherever the box was tapped.
 */
export function caretToEnd(input: TextInputHandle | null, text: string): void {
  input?.setSelection(text.length, text.length);
}
