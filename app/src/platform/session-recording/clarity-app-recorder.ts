import Clarity from "@microsoft/clarity";
import type { AppRecorder } from "./session-recorders";

/** Clarity over its web SDK; its calls guard themselves, so a failure only logs. */
export class ClarityAppRecorder implements AppRecorder {
  readonly #projectId: string;
  #started = false;

  constructor(projectId: string) {
    this.#projectId = projectId;
  }

  start(): void {
    if (!this.#started) {
      this.#started = true;
      Clarity.init(this.#projectId);
    }
  }

  setTag(key: string, value: string): void {
    Clarity.setTag(key, value);
  }

  setScreenName(name: string): void {
    Clarity.setTag("screen", name);
  }

  event(name: string): void {
    Clarity.event(name);
  }
}
