/** The key under which every request to the web build is counted. */
export const WEB_BUILD_ROUTE = '(web build)';
/** The key of requests past the bounds: too long a target, or too many distinct ones. */
export const OTHER_ROUTES = '(other)';

// Bounds that keep the counts and their report small whatever clients send (300 KB at most).
const MAX_ROUTE_LENGTH = 300;
const MAX_ROUTES = 1_000;

/** Requests seen per route, so that tests can tell how often a history was fetched. */
export class RequestCounts {
  private readonly counts = new Map<string, number>();

  add(route: string): void {
    const known = this.counts.has(route);
    const fits = route.length <= MAX_ROUTE_LENGTH && this.counts.size < MAX_ROUTES;
    const key = known || fits ? route : OTHER_ROUTES;
    this.counts.set(key, (this.counts.get(key) ?? 0) + 1);
  }

  reset(): void {
    this.counts.clear();
  }

  toJSON(): Record<string, number> {
    return Object.fromEntries(this.counts);
  }
}
