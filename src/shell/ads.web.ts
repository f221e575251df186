// The ad service has no web SDK: start-up and the launch interstitial do nothing in the browser.
export function startAds(): void {}

export function loadLaunchInterstitial(): void {}
