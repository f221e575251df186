// What the replica's commands share: the port option and start-up failures in plain words.

/** A TCP port from the command line; 0 asks for any free one. */
export function parsePort(text: string): number {
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65_535) throw new Error(`invalid port: ${text}`);
  return port;
}

/** One line for a failed start: a taken port says which and how `command` picks another. */
export function startFailureMessage(error: unknown, port: number, command: string): string {
  const code = (error as NodeJS.ErrnoException | undefined)?.code;
  if (code === 'EADDRINUSE') {
    return `Port ${port} is already in use; choose another with: ${command} -- --port N`;
  }
  return error instanceof Error ? error.message : String(error);
}

/** Runs a command's body; a failure prints its message alone, no stack, and exits with 1. */
export function runCommand(body: () => Promise<void>): void {
  body().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
