/** The browser has no onEndEditing; leaving the field, Enter included (it blurs), ends the edit. */
export function endOfEditing(handler: () => void) {
  return { onBlur: handler };
}
