// A Chromium page slowed as a mid-range phone on a slow mobile network, and the marks that time it.
import type { Browser, BrowserContext, Page } from 'playwright-core';

/** Four times slower than this machine, as phones are. */
export const CPU_SLOWDOWN = 4;
/** A slow mobile network: 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up. */
export const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};

export interface SlowPage {
  context: BrowserContext;
  page: Page;
}

/** A fresh context (cold cache) at 412 x 915 with the CPU slowed, and the network when asked. */
export async function slowPage(browser: Browser, network: boolean): Promise<SlowPage> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    colorScheme: 'light',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
  }
  return { context, page };
}

interface Marks {
  /** Mark name to the texts that must all be in the page for it. */
  wanted: Record<string, string[]>;
  at: Record<string, number>;
  pressedAt?: number;
  paintedAt?: number;
  shownAt?: number;
}

declare global {
  interface Window {
    benchMarks: Marks;
  }
}

/**
 * Before any script of the page runs: records when each set of texts is first in the page (after
 * the frame that shows it), and, after each press, when the last change it caused was painted.
 */
export async function watchPage(page: Page, wanted: Record<string, string[]>): Promise<void> {
  // Plain source: the test runner's compiler would add helpers that the page does not have.
  await page.addInitScript({
    content: `(() => {
      const marks = { wanted: ${JSON.stringify(wanted)}, at: {} };
      window.benchMarks = marks;
      // The frame after a change is the one that shows it.
      const afterPaint = (record) =>
        requestAnimationFrame(() => setTimeout(() => record(performance.now())));
      new MutationObserver(() => {
        const text = document.getElementById('root')?.textContent ?? '';
        for (const [name, all] of Object.entries(marks.wanted)) {
          if (marks.at[name] === undefined && all.every((one) => text.includes(one))) {
            marks.at[name] = -1;
            afterPaint((time) => (marks.at[name] = time));
          }
        }
        if (marks.pressedAt !== undefined) afterPaint((time) => (marks.paintedAt = time));
      }).observe(document, { childList: true, subtree: true, characterData: true });
      addEventListener('pointerdown', () => (marks.pressedAt = performance.now()), true);
    })();`,
  });
}

interface MainThread {
  /** The sum of the long tasks' durations (tasks over 50 ms). */
  longTasks: number;
  /** The longest task's duration. */
  longest: number;
  /** The sum of the layout shifts' scores. */
  shifts: number;
}

declare global {
  interface Window {
    benchThread: MainThread;
  }
}

/** Before any script of the page runs: adds up its long tasks and its layout shifts. */
export async function watchMainThread(page: Page): Promise<void> {
  await page.addInitScript({
    content: `(() => {
      const thread = { longTasks: 0, longest: 0, shifts: 0 };
      window.benchThread = thread;
      new PerformanceObserver((list) => {
        for (const task of list.getEntries()) {
          thread.longTasks += task.duration;
          thread.longest = Math.max(thread.longest, task.duration);
        }
      }).observe({ type: 'longtask', buffered: true });
      new PerformanceObserver((list) => {
        for (const shift of list.getEntries()) if (!shift.hadRecentInput) thread.shifts += shift.value;
      }).observe({ type: 'layout-shift', buffered: true });
    })();`,
  });
}

/** What the page's main thread has done so far. */
export const mainThreadOf = (page: Page): Promise<MainThread> =>
  page.evaluate(() => ({ ...window.benchThread }));

/** Waits until every wanted mark is set, and returns them in ms since navigation. */
export async function marksOf(page: Page, timeoutMs = 60_000): Promise<Record<string, number>> {
  await page.waitForFunction(
    () => Object.keys(window.benchMarks.wanted).every((name) => window.benchMarks.at[name]! > 0),
    undefined,
    { polling: 100, timeout: timeoutMs },
  );
  return page.evaluate(() => window.benchMarks.at);
}

/**
 * Runs a press and returns the time from the pointer going down to the paint of the last change
 * it caused, once the page has been still for `quietMs`.
 */
export async function timePress(page: Page, press: () => Promise<void>, quietMs = 700) {
  const polls = 30;
  await page.evaluate(() => {
    window.benchMarks.pressedAt = undefined;
    window.benchMarks.paintedAt = undefined;
  });
  await press();
  let last: number | undefined;
  for (let poll = 0; ; poll++) {
    if (poll === polls) throw new Error('the press changed nothing on the page, or never settled');
    await page.waitForTimeout(quietMs);
    const now = await page.evaluate(() => window.benchMarks.paintedAt);
    if (now !== undefined && now === last) break;
    last = now;
  }
  return page.evaluate(() => window.benchMarks.paintedAt! - window.benchMarks.pressedAt!);
}

/**
 * Runs a press and returns the time from the pointer going down to the paint of the frame that
 * first shows `text`, whatever the press still changes afterwards (a button's ripple fading out).
 */
export async function timeUntilShown(page: Page, press: () => Promise<void>, text: string) {
  await page.evaluate((wanted) => {
    const marks = window.benchMarks;
    marks.pressedAt = undefined;
    marks.shownAt = undefined;
    const observer = new MutationObserver(() => {
      if (!document.getElementById('root')?.textContent?.includes(wanted)) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => (marks.shownAt = performance.now())));
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, text);
  await press();
  await page.waitForFunction(() => window.benchMarks.shownAt !== undefined, undefined, {
    polling: 50,
  });
  return page.evaluate(() => window.benchMarks.shownAt! - window.benchMarks.pressedAt!);
}

export const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/**
 * The slow network for the browser's running service workers too: the page's own conditions hold
 * only for the requests that the page sends, not for those that its worker sends itself. They
 * hold until the returned release.
 */
export async function slowWorkers(browser: Browser): Promise<() => Promise<void>> {
  const cdp = await browser.newBrowserCDPSession();
  const { targetInfos } = await cdp.send('Target.getTargets');
  for (const { targetId } of targetInfos.filter((target) => target.type === 'service_worker')) {
    const { sessionId } = await cdp.send('Target.attachToTarget', { targetId, flatten: false });
    let id = 0;
    for (const [method, params] of [
      ['Network.enable', {}],
      ['Network.emulateNetworkConditions', SLOW_NETWORK],
    ] as const) {
      const message = JSON.stringify({ id: ++id, method, params });
      await cdp.send('Target.sendMessageToTarget', { sessionId, message });
    }
  }
  return () => cdp.detach();
}
