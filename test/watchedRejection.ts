/** A promise that notes whether anyone took it up: a `then`, a `catch` or an `await` all do. */
class WatchedPromise<T> extends Promise<T> {
  handled = false;

  override then<Fulfilled = T, Rejected = never>(
    onFulfilled?: ((value: T) => Fulfilled | PromiseLike<Fulfilled>) | null,
    onRejected?: ((reason: unknown) => Rejected | PromiseLike<Rejected>) | null,
  ): Promise<Fulfilled | Rejected> {
    this.handled = true;
    return super.then(onFulfilled, onRejected);
  }
}

/**
 * A refusal from a platform module: a rejected promise that tells `wasTakenUp` whether the code
 * under test handled it. One that nobody takes up is an unhandled rejection in the app.
 *
 * @example
 * const refusal = watchedRejection(new Error('no review'));
 * requestReview.mockReturnValue(refusal);
 * storeReview.request();
 * expect(wasTakenUp(refusal)).toBe(true);
 */
export function watchedRejection(reason: unknown): Promise<never> {
  return new WatchedPromise<never>((_resolve, reject) => reject(reason));
}

/**
 * Whether the code under test took the refusal up. The test takes it up itself afterwards, so a
 * fault shows as a failing test instead of an unhandled rejection that ends the test run.
 */
export function wasTakenUp(refusal: Promise<never>): boolean {
  const taken = (refusal as WatchedPromise<never>).handled;
  refusal.catch(() => {});
  return taken;
}
