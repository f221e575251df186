// Imported first by tests of the shell: the six tab screens become empty stand-ins, so that the
// shell is tested on its own (the real screens bring data requests of their own).
jest.mock('../../src/screens/dashboard/dashboard', () => ({ Dashboard: () => null }));
jest.mock('../../src/screens/simulator/simulator', () => ({ Simulator: () => null }));
jest.mock('../../src/screens/result/result', () => ({ Result: () => null }));
jest.mock('../../src/screens/statistics/statistics', () => ({ Statistics: () => null }));
jest.mock('../../src/screens/generation/generation', () => ({ Generation: () => null }));
jest.mock('../../src/screens/donation/donation', () => ({ Donation: () => null }));

export {};
