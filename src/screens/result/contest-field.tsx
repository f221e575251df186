import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { space } from '../../shell/theme/space';
import { typeSize } from '../../shell/theme/type-scale';
import { usePalette } from '../../shell/theme/use-palette';
import { requestedText, typedNumber } from './contest-input';
import { endOfEditing } from './end-of-editing';

interface ContestFieldProps {
  /** The last number typed, shown again when the field is drawn anew. */
  typed: number | undefined;
  onTyped: (typed: number) => void;
  onRequest: (contest: string) => void;
}

/** The contest to jump to; shows the characters as typed, so leading zeros reach the request. */
export function ContestField({ typed, onTyped, onRequest }: ContestFieldProps) {
  const palette = usePalette();
  const [text, setText] = useState(typed === undefined ? '' : String(typed));
  const change = (next: string) => {
    setText(next);
    const number = typedNumber(next);
    if (number !== undefined) onTyped(number);
  };
  const end = () => {
    const contest = requestedText(text);
    if (contest !== undefined) onRequest(contest);
  };
  return (
    <TextInput
      value={text}
      onChangeText={change}
      {...endOfEditing(end)}
      placeholder="000"
      placeholderTextColor={palette.inactive}
      keyboardType="numeric"
      inputMode="numeric"
      enterKeyHint="go"
      accessibilityLabel="Número do concurso"
      // A thin underline in the palette's ink marks it as a field, not a label.
      style={[styles.field, { color: palette.text, borderBottomColor: palette.text }]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    textAlign: 'center',
    fontSize: typeSize('lead'),
    paddingVertical: space.item,
    borderBottomWidth: 1,
  },
});
