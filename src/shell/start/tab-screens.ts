// The screens of the six tabs, all in the one bundle that the phone reads from its package.
export { Dashboard } from '../../screens/dashboard/dashboard';
export { Donation } from '../../screens/donation/donation';
export { Generation } from '../../screens/generation/generation';
export { Result } from '../../screens/result/result';
export { Simulator } from '../../screens/simulator/simulator';
export { Statistics } from '../../screens/statistics/statistics';
