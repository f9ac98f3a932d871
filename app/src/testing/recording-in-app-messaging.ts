import type {
  InAppMessaging,
  InAppMessagingHandlers,
} from "../platform/in-app-messaging/in-app-messaging";

/** Keeps what the app told the SDK; the test plays the SDK through `handlers`. */
export class RecordingInAppMessaging implements InAppMessaging {
  readonly calls: { readonly method: string; readonly args: readonly unknown[] }[] = [];
  handlers: InAppMessagingHandlers | null = null;

  setHandlers(handlers: InAppMessagingHandlers): void {
    this.handlers = handlers;
  }

  initialize(apiKey: string, enableVerboseLog: boolean): Promise<boolean | null> {
    return this.#record("initialize", [apiKey, enableVerboseLog]);
  }

  setUserData(userUuid: string | null): Promise<boolean | null> {
    return this.#record("setUserData", [userUuid]);
  }

  clearUserData(): Promise<boolean | null> {
    return this.#record("clearUserData", []);
  }

  #record(method: string, args: readonly unknown[]): Promise<boolean | null> {
    this.calls.push({ method, args });
    return Promise.resolve(true);
  }
}
