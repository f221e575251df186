import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import {
  clearFaults as clearReplicaFaults,
  setFault as setReplicaFault,
  type FaultRequest,
} from '../server/fault-control';
import { startReplica, type Replica } from '../server/replica';
import { TEST_NOW } from '../server/test-now';

export const WEB_ROOT = process.env.E2E_WEB_ROOT ?? path.join(__dirname, '..', 'dist', 'web');
// The real binary avoids a harmless warning printed by Debian's /usr/bin wrapper.
const CHROMIUM_CANDIDATES = [
  process.env.CHROMIUM_PATH,
  '/usr/lib/chromium/chromium',
  '/usr/bin/chromium',
];

function chromiumPath(): string {
  const found = CHROMIUM_CANDIDATES.find((candidate) => candidate && fs.existsSync(candidate));
  if (!found) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return found;
}

/** Debian's Chromium, headless, with none of its own calls to outside hosts. */
export const launchChromium = (): Promise<Browser> =>
  chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

/**
 * A page script after which `Date` starts at `instant` and runs on at the page's own pace. A clock
 * that stood still would never end a JavaScript-driven animation, and an animation that never
 * ends holds back every task queued to run after interactions (a list's next rows among them).
 * Unlike the page clock of playwright it leaves timers and performance timings alone, which the
 * timing checks read. Plain text, so that no transform of this file changes what runs in the page.
 */
const pinDate = (instant: number): string => `{
  const RealDate = Date;
  const startedAt = performance.now();
  const now = () => ${instant} + Math.floor(performance.now() - startedAt);
  function PinnedDate(...args) {
    if (!new.target) return new RealDate(now()).toString();
    return Reflect.construct(RealDate, args.length ? args : [now()], new.target);
  }
  Object.setPrototypeOf(PinnedDate, RealDate);
  PinnedDate.prototype = RealDate.prototype;
  PinnedDate.now = now;
  globalThis.Date = PinnedDate;
}`;

export interface AppSession {
  replica: Replica;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Page errors, unhandled rejections and console errors seen so far. */
  problems: string[];
  close(): Promise<void>;
}

export interface OpenOptions extends Omit<PageOptions, 'viewport'> {
  /** The instant at which the page and the replica stand. */
  now?: Date;
}

export interface PageOptions {
  colorScheme?: 'light' | 'dark';
  permissions?: string[];
  viewport?: { width: number; height: number };
  /** A phone: a touch screen, and the page laid out as on a mobile browser. */
  touch?: boolean;
  /** Device pixels per CSS pixel; with a viewport shrunk by the same factor, a browser zoom. */
  deviceScaleFactor?: number;
  /** Whether the page may start the build's service worker (it may by default). */
  serviceWorkers?: 'allow' | 'block';
  /** False: the page's scripts never arrive, so it stays as the build drew it. */
  scripts?: boolean;
}

/** How long a load waits for the app to replace the first screen drawn at build time. */
const TAKE_OVER_MS = 30_000;

/**
 * The page's loads (`goto`, `reload`) return once the app has replaced the first screen that the
 * build drew into the page, so that a test never presses the drawing instead of the app; a load
 * whose app does not take over fails there, naming the page, instead of at a later step.
 */
function loadsAwaitTheApp(page: Page): void {
  const takenOver = async () => {
    try {
      await page.waitForFunction(
        () => !document.querySelector('#root > .first-screen'),
        undefined,
        {
          timeout: TAKE_OVER_MS,
        },
      );
    } catch (error) {
      const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
      throw new Error(
        `The app did not take over ${page.url()} within ${TAKE_OVER_MS / 1000} s (${reason})`,
      );
    }
  };
  const goto = page.goto.bind(page);
  const reload = page.reload.bind(page);
  page.goto = async (...args) => {
    const response = await goto(...args);
    await takenOver();
    return response;
  };
  page.reload = async (...args) => {
    const response = await reload(...args);
    await takenOver();
    return response;
  };
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** Page errors, unhandled rejections and console errors seen so far. */
  problems: string[];
}

export interface AppBrowser {
  replica: Replica;
  browser: Browser;
  /** A fresh context and page; pages of one browser share nothing but the replica. */
  newPage(options?: PageOptions): Promise<AppPage>;
  close(): Promise<void>;
}

/**
 * The one way a test opens the app: a fresh context and page of the browser, standing at `now`
 * in São Paulo's time zone (so that nothing depends on the machine's clock or zone), whose loads
 * wait for the app to take over the drawn page.
 */
async function openPage(browser: Browser, now: Date, options: PageOptions): Promise<AppPage> {
  const context = await browser.newContext({
    colorScheme: options.colorScheme ?? 'light',
    viewport: options.viewport ?? { width: 412, height: 915 },
    permissions: options.permissions ?? [],
    timezoneId: 'America/Sao_Paulo',
    hasTouch: options.touch ?? false,
    isMobile: options.touch ?? false,
    deviceScaleFactor: options.deviceScaleFactor,
    serviceWorkers: options.serviceWorkers ?? 'allow',
  });
  await context.addInitScript({ content: pinDate(now.getTime()) });
  const page = await context.newPage();
  if (options.scripts === false) await page.route('**/*.js', (route) => route.abort());
  else loadsAwaitTheApp(page);
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  return { context, page, problems };
}

const replicaAt = (now: Date) => startReplica({ webRoot: WEB_ROOT, quiet: true, now: () => now });

/** A replica of its own serving the web build at one fixed instant, and one browser for the pages on it. */
export async function openBrowser(now: Date = TEST_NOW): Promise<AppBrowser> {
  const replica = await replicaAt(now);
  const browser = await launchChromium();
  return {
    replica,
    browser,
    newPage: (options = {}) => openPage(browser, now, options),
    async close() {
      await browser.close();
      await replica.close();
    },
  };
}

/** A replica of its own serving the web build, and a fresh browser page on it. */
export async function openApp(options: OpenOptions = {}): Promise<AppSession> {
  const opened = await openBrowser(options.now);
  return { ...opened, ...(await opened.newPage(options)) };
}

/**
 * A page of a shared browser on a replica of its own, both at `now`, for tests that set faults
 * side by side. Closing the session closes its page and its replica, not the browser.
 */
export async function openAppIn(
  shared: AppBrowser,
  now: Date = TEST_NOW,
  options: PageOptions = {},
): Promise<AppSession> {
  const replica = await replicaAt(now);
  const opened = await openPage(shared.browser, now, options);
  return {
    replica,
    browser: shared.browser,
    ...opened,
    async close() {
      await opened.context.close();
      await replica.close();
    },
  };
}

/** Sets a fault on the session's replica; see server/faults.ts for the modes. */
export const setFault = (session: AppSession, fault: FaultRequest) =>
  setReplicaFault(session.replica.origin, fault);

export const clearFaults = (session: AppSession) => clearReplicaFaults(session.replica.origin);
