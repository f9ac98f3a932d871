import type { InAppMessaging, InAppMessagingHandlers } from "./in-app-messaging";

type IterableSdk = typeof import("@iterable/web-sdk");
interface IterableSession {
  setUserID(userId: string): Promise<string>;
  logout(): void;
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Iterable's web SDK, loaded only once an API key arrives. */
export class IterableWebMessaging implements InAppMessaging {
  #handlers: InAppMessagingHandlers | null = null;
  #session: IterableSession | null = null;

  setHandlers(handlers: InAppMessagingHandlers): void {
    this.#handlers = handlers;
  }

  async initialize(apiKey: string, enableVerboseLog: boolean): Promise<boolean | null> {
    const sdk: IterableSdk = await import("@iterable/web-sdk");
    this.#session = sdk.initializeWithConfig({
      authToken: apiKey,
      configOptions: { logLevel: enableVerboseLog ? "verbose" : "none" },
      generateJWT: async ({ userID }) => {
        try {
          const token = await this.#handlers?.getJwtToken(userID ?? null);
          if (token === null || token === undefined) {
            throw new Error("No token for the user");
          }
          return token;
        } catch (error) {
          this.#handlers?.onAuthFailure(reasonOf(error));
          throw error;
        }
      },
    });
    return true;
  }

  async setUserData(userUuid: string | null): Promise<boolean | null> {
    const session = this.#session;
    if (session === null) {
      return null;
    }
    if (userUuid === null) {
      session.logout();
      return true;
    }
    try {
      await session.setUserID(userUuid);
      this.#handlers?.onSetUserIdSuccess();
      return true;
    } catch (error) {
      this.#handlers?.onSetUserIdFailure(reasonOf(error));
      return false;
    }
  }

  clearUserData(): Promise<boolean | null> {
    this.#session?.logout();
    return Promise.resolve(this.#session === null ? null : true);
  }
}
