import type { TextInputHandle } from '../kit/TextInput';

/**
 * Puts the caret of an entry box that has just taken focus behind the text it holds, so what is
 * typed next continues that text, wherever the box was clicked. A browser places the caret where
 * the click landed only after the focus event, so the caret is moved on the next turn, and only
 * while the box still has focus and nothing in it is selected (a selection made on purpose stays).
 */
export function caretToEnd(input: TextInputHandle | null, _text: string): void {
  const node = input as unknown as HTMLInputElement | null;
  setTimeout(() => {
    if (!node || document.activeElement !== node) return;
    if (node.selectionStart !== node.selectionEnd) return;
    const end = node.value.length;
    node.setSelectionRange(end, end);
  }, 0);
}
