// A decimal numeral, spaces around it allowed; Number() alone would also read "0x1A",
// "0b11" and "Infinity", none of which is a contest the user can mean.
const DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** A change of the field's text: the number its leading digits give, when above 0. */
export function typedNumber(text: string): number | undefined {
  const number = Number.parseInt(text, 10);
  return number > 0 ? number : undefined;
}

/**
 * The end of an edit: the text as typed, leading zeros kept, when it reads wholly as a number
 * above 0. The spaces around it are dropped: the service answers no address that holds them.
 */
export function requestedText(text: string): string | undefined {
  return DECIMAL.test(text) && Number(text) > 0 ? text.trim() : undefined;
}
