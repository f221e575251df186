/** A device reads each tab by its label; only the web names the bar's tab list. */
export function useTabListName(_name: string): void {}
