/**
 * A vendor SDK fetched by dynamic import on its first use, so that a build without the vendor's
 * key, or a user who never allows it, never downloads it. Calls run in the order they were made.
 * An SDK that cannot be fetched (offline) leaves its calls undone, as if it were not configured,
 * and is fetched again on the next call.
 */
export class LazySdk<Sdk> {
  readonly #load: () => Promise<Sdk>;
  readonly #onCallFailure: (error: unknown) => void;
  #sdk: Promise<Sdk> | null = null;

  /** `onCallFailure` receives what a call on the fetched SDK throws; by default it is dropped. */
  constructor(load: () => Promise<Sdk>, onCallFailure: (error: unknown) => void = () => undefined) {
    this.#load = load;
    this.#onCallFailure = onCallFailure;
  }

  /** Fetches the SDK if need be, then runs `action` on it. */
  run(action: (sdk: Sdk) => void): void {
    this.#sdk ??= this.#load().catch((error: unknown) => {
      this.#sdk = null;
      throw error;
    });
    void this.#sdk.then(
      (sdk) => {
        try {
          action(sdk);
        } catch (error) {
          this.#onCallFailure(error);
        }
      },
      () => undefined,
    );
  }

  /** Runs `action` only if the SDK was asked for before: a call that makes no sense unused. */
  runIfStarted(action: (sdk: Sdk) => void): void {
    if (this.#sdk !== null) {
      this.run(action);
    }
  }
}
