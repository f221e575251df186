// The phone starts from its package: only the web build has a service worker.
export function registerServiceWorker(): void {}
