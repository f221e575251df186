/**
 * Sets the page's address back to the first tab's, so that a tree drawn afresh opens there and
 * not again on the tab that failed.
 */
export function returnToFirstTabAddress(): void {
  window.history.replaceState(null, '', '/');
}
