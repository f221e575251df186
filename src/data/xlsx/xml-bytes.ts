// Every byte the reader compares with, named by its ASCII character. A module binds the ones it
// uses once, `const { LT } = bytes`: in a bundle of CommonJS modules, as Metro makes, an imported
// name is a property load at each use, which the byte loops would pay on every byte.

export const BANG = 33; // !
export const QUOTE = 34; // "
export const AMPERSAND = 38; // &
export const APOSTROPHE = 39; // '
export const DASH = 45; // -, also the minus sign
export const DOT = 46; // .
export const SLASH = 47; // /
export const COLON = 58; // :
export const LT = 60; // <
export const EQUALS = 61; // =
export const GT = 62; // >
export const QUESTION = 63; // ?
export const OPEN_BRACKET = 91; // [
export const UNDERSCORE = 95; // _

// Tab, line feed, carriage return and blank are XML's spaces; lower bytes are no XML at all.
export const SPACE = 32;

export const DIGIT_0 = 48;
export const DIGIT_1 = 49;
export const DIGIT_9 = 57;

export const UPPER_A = 65;
export const UPPER_Z = 90;
/** Clears the bit that makes an ASCII letter lower case. */
export const UPPER_CASE_MASK = 0xdf;

export const LETTER_A = 97;
export const LETTER_B = 98;
export const LETTER_C = 99;
export const LETTER_D = 100;
export const LETTER_E = 101;
export const LETTER_I = 105;
export const LETTER_O = 111;
export const LETTER_R = 114;
export const LETTER_S = 115;
export const LETTER_T = 116;
export const LETTER_V = 118;
export const LETTER_W = 119;
export const LETTER_Z = 122;

/** The first byte past ASCII: every byte of a non-ASCII character is at least this. */
export const NON_ASCII = 0x80;
