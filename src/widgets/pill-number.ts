/** A number of three characters or more is drawn as a pill, not a round ball. */
export const isPillNumber = (number: string): boolean => number.length > 2;
