import { errorText, log } from '../log';
import type { RandomSource } from './uniform';

export interface GenerateRequest {
  /** How many numbers each game has. */
  dozens: number;
  /** Lowest number that may be drawn (the option's `initDozen`). */
  minDozens: number;
  /** Highest number that may be drawn (the option's `endDozen`). */
  maxDozen: number;
  /** Clovers per game: 0 or less none, 1 to 5 drawn, 6 or more all six. */
  cloves: number;
  /** How many games; below 1 none. */
  amount: number;
}

export interface GeneratedGames {
  /** One list per game, in drawing order. */
  dozens: number[][];
  /** One list per game, in drawing order; empty for a game without clovers. */
  cloves: number[][];
}

const CLOVERS = 6;
const ALL_CLOVERS = [1, 2, 3, 4, 5, 6];
// Far above the catalogue's 10 games of at most 50 numbers, low enough to finish at once.
const REQUEST_LIMIT = 1000;

function assertDrawable({ dozens, minDozens, maxDozen, cloves, amount }: GenerateRequest): void {
  if (![dozens, minDozens, maxDozen, cloves, amount].every(Number.isSafeInteger)) {
    throw new TypeError('generate: every request field must be a whole number');
  }
  // More numbers than the range holds would never finish drawing.
  const drawable = dozens <= maxDozen - minDozens + 1 && dozens >= 0;
  if (!drawable || dozens > REQUEST_LIMIT || amount > REQUEST_LIMIT) {
    throw new RangeError(
      `generate: cannot draw ${dozens} of ${minDozens} to ${maxDozen}, ${amount} times`,
    );
  }
}

// A uniform source fills a range in about size × ln(size) draws; a thousand times the size
// only runs out for a source that keeps repeating itself, which must not freeze the screen.
const DRAWS_PER_VALUE = 1000;

// Draws with repetition until `count` distinct values, keeping their drawing order.
function drawDistinct(count: number, first: number, size: number, random: RandomSource): number[] {
  const drawn = new Set<number>();
  for (let draws = DRAWS_PER_VALUE * size; drawn.size < count; draws--) {
    if (draws === 0) throw new Error('generate: the random source keeps repeating itself');
    drawn.add(Math.floor(random() * size) + first);
  }
  return [...drawn];
}

function drawClovers(cloves: number, random: RandomSource): number[] {
  if (cloves <= 0) return [];
  if (cloves >= CLOVERS) return ALL_CLOVERS.slice();
  return drawDistinct(cloves, 1, CLOVERS, random);
}

/** `amount` uniform random games, or undefined (after one log line) for a request it cannot draw. */
export function generate(
  request: GenerateRequest,
  random: RandomSource,
): GeneratedGames | undefined {
  try {
    assertDrawable(request);
    const { dozens, minDozens, maxDozen, cloves, amount } = request;
    const games: GeneratedGames = { dozens: [], cloves: [] };
    for (let game = 0; game < amount; game++) {
      games.dozens.push(drawDistinct(dozens, minDozens, maxDozen - minDozens + 1, random));
      games.cloves.push(drawClovers(cloves, random));
    }
    return games;
  } catch (error) {
    log(errorText(error));
    return undefined;
  }
}
