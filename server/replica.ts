/*
 * Wires one replica together: it builds the state its requests share, starts an HTTP server that
 * hands each request to the handler, and returns the address with a way to stop. The state is
 * created per call, so several replicas can run side by side without sharing faults, counts or
 * relay budget. The upstream origin is checked before the server exists, so a bad one rejects
 * without opening a port.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { realClock, type Clock } from './clock';
import { FaultBoard } from './faults';
import { messageReply, sendReply } from './http-reply';
import { RelayBudget, upstreamOrigin } from './live-proxy';
import { RequestCounts } from './request-counts';
import { handle, type Context } from './request-handler';

export interface ReplicaOptions {
  port?: number;
  host?: string;
  /** The exported web build; null serves none. Default dist/web. */
  webRoot?: string | null;
  /** Forward the service routes: true for the operator, or an upstream origin. */
  live?: boolean | string;
  /** The one clock of the replica; the real one by default. */
  now?: Clock;
  quiet?: boolean;
}

export interface Replica {
  origin: string;
  port: number;
  close(): Promise<void>;
}

export const DEFAULT_WEB_ROOT = path.join(__dirname, '..', 'dist', 'web');

function originOf(host: string, port: number): string {
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

/** Starts the replica of the results service, by default on an ephemeral loopback port. */
export async function startReplica(options: ReplicaOptions = {}): Promise<Replica> {
  const host = options.host ?? '127.0.0.1';
  const quiet = options.quiet ?? false;
  const context: Context = {
    webRoot: options.webRoot === undefined ? DEFAULT_WEB_ROOT : options.webRoot,
    upstream: upstreamOrigin(options.live),
    now: options.now ?? realClock,
    faults: new FaultBoard(),
    counts: new RequestCounts(),
    timers: new Set(),
    relayBudget: new RelayBudget(),
  };
  const server = http.createServer((req, res) => {
    if (!quiet) res.on('finish', () => console.log(`${req.method} ${req.url} ${res.statusCode}`));
    handle(context, req, res).catch((error: unknown) => {
      if (!quiet) console.error(error);
      // Once the headers are out the status cannot change, so breaking the connection is the only
      // way left to signal failure.
      if (res.headersSent) res.destroy();
      else sendReply(res, messageReply(500, 'Erro interno do servidor'));
    });
  });
  await new Promise<void>((resolve, reject) => {
    // A failed listen, such as a port in use, arrives as an event and not as an exception.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  return {
    origin: originOf(host, port),
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Stops delayed answers from firing after the close.
        for (const timer of context.timers) clearTimeout(timer);
        context.timers.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        // Idle keep-alive connections could otherwise hold up the close callback.
        server.closeAllConnections();
      }),
  };
}
