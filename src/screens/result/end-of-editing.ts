/** Where the platform reports the end of an edit: native fires onEndEditing, also after submit. */
export function endOfEditing(handler: () => void) {
  return { onEndEditing: handler };
}
