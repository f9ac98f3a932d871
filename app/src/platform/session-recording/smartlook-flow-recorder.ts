import Smartlook from "smartlook-client";
import type { FlowRecorder } from "./session-recorders";

/** The flow recorder over its web SDK, loaded with the project key at the first start. */
export class SmartlookFlowRecorder implements FlowRecorder {
  readonly #projectKey: string;

  constructor(projectKey: string) {
    this.#projectKey = projectKey;
  }

  start(userId: string | null): void {
    if (!Smartlook.initialized()) {
      Smartlook.init(this.#projectKey);
    }
    Smartlook.record({ forms: false, ips: false, numbers: false, emails: false });
    if (userId !== null) {
      Smartlook.identify(userId, {});
    }
  }

  stop(): void {
    Smartlook.disable();
  }

  setRenderingEnabled(enabled: boolean): void {
    if (enabled) {
      Smartlook.resume();
    } else {
      Smartlook.pause();
    }
  }

  track(name: string, properties: Readonly<Record<string, string | null>>): void {
    const present = Object.entries(properties).filter(
      (entry): entry is [string, string] => entry[1] !== null,
    );
    Smartlook.track(name, Object.fromEntries(present));
  }
}
