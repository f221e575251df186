/**
 * The browser has no onEndEditing: leaving the field ends the edit, and so does Enter, which
 * leaves the focus in the field.
 */
export function endOfEditing(handler: () => void) {
  return { onBlur: handler, onSubmitEditing: handler, blurOnSubmit: false };
}
