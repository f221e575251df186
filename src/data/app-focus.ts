/** In the browser the cache already follows the page's visibility. */
export function watchAppFocus(): void {}
