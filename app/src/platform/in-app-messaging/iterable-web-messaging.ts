/*
 * Drives the web SDK through a single promise queue, so `initialize`, `setUserData` and
 * `clearUserData` take effect in the order they were called. They share the session and the
 * remembered user, and both change only inside a queued step. Handlers are read when an outcome is
 * reported, so one set later still receives it; with none set, outcomes are dropped.
 */
import type { InAppMessaging, InAppMessagingHandlers } from "./in-app-messaging";

type IterableConfig = import("@iterable/web-sdk").WithJWTParams;
interface IterableSession {
  setUserID(userId: string): Promise<string>;
  logout(): void;
}
export interface IterableSdk {
  initializeWithConfig(config: IterableConfig): IterableSession;
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Iterable's web SDK, loaded only once an API key arrives. Its session is made after the SDK has
 * loaded, so calls run one after another, and a new session is handed the user the last one held.
 */
export class IterableWebMessaging implements InAppMessaging {
  readonly #load: () => Promise<IterableSdk>;
  #handlers: InAppMessagingHandlers | null = null;
  #session: IterableSession | null = null;
  #userUuid: string | null = null;
  #queue: Promise<unknown> = Promise.resolve();

  constructor(load: () => Promise<IterableSdk> = () => import("@iterable/web-sdk")) {
    this.#load = load;
  }

  setHandlers(handlers: InAppMessagingHandlers): void {
    this.#handlers = handlers;
  }

  initialize(apiKey: string, enableVerboseLog: boolean): Promise<boolean | null> {
    return this.#inTurn(async () => {
      const sdk = await this.#load();
      this.#session = sdk.initializeWithConfig({
        authToken: apiKey,
        configOptions: { logLevel: enableVerboseLog ? "verbose" : "none" },
        // Goes straight to the handler instead of through the queue, so a token can be fetched
        // while a queued step is still waiting on the SDK.
        generateJWT: async ({ userID }) => {
          try {
            const token = await this.#handlers?.getJwtToken(userID ?? null);
            if (token === null || token === undefined) {
              // Thrown inside the `try`, so a missing token is reported through `onAuthFailure`
              // just like a failed fetch, and then reaches the SDK as a rejection.
              throw new Error("No token for the user");
            }
            return token;
          } catch (error) {
            this.#handlers?.onAuthFailure(reasonOf(error));
            throw error;
          }
        },
      });
      // A failure to identify the user is reported to the handlers only; the answer stays true
      // because the session exists.
      if (this.#userUuid !== null) {
        await this.#identify(this.#session, this.#userUuid);
      }
      return true;
    });
  }

  setUserData(userUuid: string | null): Promise<boolean | null> {
    return this.#inTurn(async () => {
      // Kept before the session check: a user set too early gets null as the answer now, and
      // `initialize` identifies them later.
      this.#userUuid = userUuid;
      const session = this.#session;
      if (session === null) {
        return null;
      }
      if (userUuid === null) {
        session.logout();
        return true;
      }
      return this.#identify(session, userUuid);
    });
  }

  clearUserData(): Promise<boolean | null> {
    return this.#inTurn(() => {
      this.#userUuid = null;
      this.#session?.logout();
      return Promise.resolve(this.#session === null ? null : true);
    });
  }

  async #identify(session: IterableSession, userUuid: string): Promise<boolean> {
    try {
      await session.setUserID(userUuid);
      this.#handlers?.onSetUserIdSuccess();
      return true;
    } catch (error) {
      this.#handlers?.onSetUserIdFailure(reasonOf(error));
      return false;
    }
  }

  #inTurn<T>(run: () => Promise<T>): Promise<T> {
    const result = this.#queue.then(run);
    // The tail swallows a failure so that the next call still runs; the caller holds `result` and
    // sees the rejection.
    this.#queue = result.catch(() => undefined);
    return result;
  }
}
