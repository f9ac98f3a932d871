import { LazySdk } from "../vendor-sdk/lazy-sdk";
import type { AppRecorder } from "./session-recorders";

/**
 * Clarity over its web SDK, fetched at the first start; before it, there is no recording to tag.
 * Its calls guard themselves, so a failure only logs.
 */
export class ClarityAppRecorder implements AppRecorder {
  readonly #projectId: string;
  readonly #sdk = new LazySdk(() => import("@microsoft/clarity").then((module) => module.default));
  #started = false;

  constructor(projectId: string) {
    this.#projectId = projectId;
  }

  start(): void {
    if (!this.#started) {
      this.#started = true;
      this.#sdk.run((clarity) => clarity.init(this.#projectId));
    }
  }

  setTag(key: string, value: string): void {
    this.#sdk.runIfStarted((clarity) => clarity.setTag(key, value));
  }

  setScreenName(name: string): void {
    this.#sdk.runIfStarted((clarity) => clarity.setTag("screen", name));
  }

  event(name: string): void {
    this.#sdk.runIfStarted((clarity) => clarity.event(name));
  }
}
