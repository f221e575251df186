import type { TextInput } from 'react-native';

/**
 * Marks the field's input as digits only, which a phone's browser reads to offer its digit pad;
 * the text field passes no pattern attribute of its own. It does not block other keys.
 */
export function digitsPattern(field: TextInput | null): void {
  (field as unknown as HTMLInputElement | null)?.setAttribute('pattern', '[0-9]*');
}
