import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import {
  clearFaults as clearReplicaFaults,
  setFault as setReplicaFault,
  type FaultRequest,
} from '../server/fault-control';
import { startReplica, type Replica } from '../server/replica';

const WEB_ROOT = process.env.E2E_WEB_ROOT ?? path.join(__dirname, '..', 'dist', 'web');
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

export interface AppSession {
  replica: Replica;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Page errors, unhandled rejections and console errors seen so far. */
  problems: string[];
  close(): Promise<void>;
}

export interface OpenOptions {
  colorScheme?: 'light' | 'dark';
  permissions?: string[];
}

/** A replica of its own serving the web build, and a fresh browser page on it. */
export async function openApp(options: OpenOptions = {}): Promise<AppSession> {
  const replica = await startReplica({ webRoot: WEB_ROOT, quiet: true });
  const browser = await chromium.launch({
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
  const context = await browser.newContext({
    colorScheme: options.colorScheme ?? 'light',
    viewport: { width: 412, height: 915 },
    permissions: options.permissions ?? [],
  });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  return {
    replica,
    browser,
    context,
    page,
    problems,
    async close() {
      await browser.close();
      await replica.close();
    },
  };
}

/** Sets a fault on the session's replica; see server/faults.ts for the modes. */
export const setFault = (session: AppSession, fault: FaultRequest) =>
  setReplicaFault(session.replica.origin, fault);

export const clearFaults = (session: AppSession) => clearReplicaFaults(session.replica.origin);
