/** The name by which the generated Android activity starts the root component. */
export const REGISTERED_NAME = 'main';
