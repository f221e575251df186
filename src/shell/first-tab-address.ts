// The phone's tabs take no address: a fresh tree starts on the first tab.
export function returnToFirstTabAddress(): void {}
