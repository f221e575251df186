/**
 * The two lengths of a notice; each platform's toast module maps them to a duration.
 */
export type ToastLength = 'short' | 'long';
