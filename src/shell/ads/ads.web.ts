// The ad service has no web SDK: the launch interstitial does nothing in the browser.
export function loadLaunchInterstitial(): void {}
