/** The debug log lines that the test writes from here on, kept out of the test output. */
export function captureLog(): jest.SpyInstance<void, Parameters<typeof console.debug>> {
  const log = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  log.mockClear();
  return log;
}
