import { LazySdk } from "../vendor-sdk/lazy-sdk";
import type { FlowRecorder } from "./session-recorders";

/**
 * The flow recorder over its web SDK, fetched and given the project key at the first start. Its
 * calls are not guarded: what one throws is an uncaught error of the app.
 */
export class SmartlookFlowRecorder implements FlowRecorder {
  readonly #projectKey: string;
  readonly #sdk = new LazySdk(
    () => import("smartlook-client").then((module) => module.default),
    (error) => {
      throw error;
    },
  );

  constructor(projectKey: string) {
    this.#projectKey = projectKey;
  }

  start(userId: string | null): void {
    this.#sdk.run((smartlook) => {
      if (!smartlook.initialized()) {
        smartlook.init(this.#projectKey);
      }
      smartlook.record({ forms: false, ips: false, numbers: false, emails: false });
      if (userId !== null) {
        smartlook.identify(userId, {});
      }
    });
  }

  stop(): void {
    this.#sdk.runIfStarted((smartlook) => smartlook.disable());
  }

  setRenderingEnabled(enabled: boolean): void {
    this.#sdk.runIfStarted((smartlook) => (enabled ? smartlook.resume() : smartlook.pause()));
  }

  track(name: string, properties: Readonly<Record<string, string | null>>): void {
    const present = Object.entries(properties).filter(
      (entry): entry is [string, string] => entry[1] !== null,
    );
    this.#sdk.runIfStarted((smartlook) => smartlook.track(name, Object.fromEntries(present)));
  }
}
