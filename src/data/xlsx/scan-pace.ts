import { BYTES_PER_LOOK } from './read-budget';

/**
 * The clock of a sliced read, looked at once per `BYTES_PER_LOOK` bytes scanned or inflated,
 * never per byte. Once `paused` answers true, `pausing` stays set until the next slice.
 */
export class Pace {
  pausing = false;
  private left = BYTES_PER_LOOK;

  constructor(public paused: () => boolean = () => false) {}

  /** Starts a slice that lasts until `paused` answers true. */
  slice(paused: () => boolean): void {
    this.paused = paused;
    this.pausing = false;
  }

  /** The byte from which, scanning on from `at`, the clock is due. */
  dueAt(at: number): number {
    return at + this.left;
  }

  /** Counts bytes scanned; true once the slice is over. */
  spend(bytes: number): boolean {
    this.left -= bytes;
    if (this.left > 0) return this.pausing;
    this.left = BYTES_PER_LOOK;
    return (this.pausing ||= this.paused());
  }
}

/** The pace of a read in one block. */
export const unpaced = (): Pace => new Pace();
