// The app's debug log stays out of the test output; a test reads its lines through captureLog().
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  if (jest.isMockFunction(console.debug)) jest.mocked(console.debug).mockRestore();
});
