/** The app's debug log: every subsystem writes its lines through here. */
export function log(line: string): void {
  console.debug(line);
}

/** The text of any thrown value, for log lines. */
export function errorText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return 'Error';
  }
}
