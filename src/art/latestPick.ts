/** What a pick waits for, and whom it tells. */
export interface LatestPickOptions<T> {
  /** Whether everything `choice` needs is in hand. */
  isInHand(choice: T): boolean;
  /** Brings what `choice` needs. */
  bring(choice: T): Promise<unknown>;
  /** `choice` can be used now: it was the last pick when what it needs came. */
  onReady(choice: T): void;
  /**
   * What the last pick needs could not be brought; `lastReady` is the choice still in use.
   * `pickAgain` picks the failed choice again and answers it, unless another pick came since.
   */
  onFailure(error: unknown, lastReady: T, pickAgain: () => T | undefined): void;
}

/** Follows a user's picks of things that may still be on their way. */
export interface LatestPick<T> {
  /** Picks `choice`: ready at once when in hand, else once it arrives, unless picked over. */
  pick(choice: T): void;
  /** Forgets the pick on its way, so nothing is told any more (the screen is gone). */
  cancel(): void;
}

/**
 * Follows picks, starting from the choice `inUse`, of fonts whose texts may still be on their way: a pick whose font is in hand is
 * ready at once; one that must wait is ready when its text arrives, but only if no other pick was
 * made meanwhile, so the last pick wins and nothing is ever used in a font picked over. A failed
 * load is told only for the last pick, with a way to pick it again.
 *
 * @example
 * const fonts = createLatestPick(artFonts[0], { isInHand, bring, onReady: draw, onFailure });
 * fonts.pick(artFonts[5]);
 * //=> draw(artFonts[5]) now, or once its text has arrived if no later pick came first
 */
export function createLatestPick<T>(inUse: T, options: LatestPickOptions<T>): LatestPick<T> {
  let latest = 0;
  let lastReady = inUse;
  const ready = (choice: T) => {
    lastReady = choice;
    options.onReady(choice);
  };
  const latestPick: LatestPick<T> = {
    pick(choice) {
      latest += 1;
      if (options.isInHand(choice)) {
        ready(choice);
        return;
      }
      const pickNumber = latest;
      options.bring(choice).then(
        () => {
          if (pickNumber === latest) ready(choice);
        },
        (error: unknown) => {
          if (pickNumber !== latest) return;
          options.onFailure(error, lastReady, () => {
            if (pickNumber !== latest) return undefined;
            latestPick.pick(choice);
            return choice;
          });
        },
      );
    },
    cancel() {
      latest += 1;
    },
  };
  return latestPick;
}
