/**
 * Resolves once the screen has been drawn again: the first frame may still show the previous
 * layout, the second one follows the committed change.
 */
export function afterRedraw(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
  );
}
