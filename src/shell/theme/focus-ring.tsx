/** A device draws no focus ring of the app's own. */
export function FocusRing() {
  return null;
}
