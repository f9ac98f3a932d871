import { LazySdk } from "../vendor-sdk/lazy-sdk";
import type { AppRecorder } from "./session-recorders";

type ClarityCommand = (command: "start" | "stop") => void;

/** The queue the Clarity tag reads its commands from, set up by its first start. */
function clarityCommand(): ClarityCommand | null {
  const command = (window as { clarity?: ClarityCommand }).clarity;
  return typeof command === "function" ? command : null;
}

/**
 * Clarity over its web SDK, fetched at the first start; before it, there is no recording to tag.
 * Its calls are guarded: what one throws goes to `onCallFailure`. The web SDK takes no log level.
 */
export class ClarityAppRecorder implements AppRecorder {
  readonly #projectId: string;
  readonly #sdk: LazySdk<typeof import("@microsoft/clarity").default>;
  #initialised = false;
  #recording = false;

  constructor(projectId: string, onCallFailure: (error: unknown) => void) {
    this.#projectId = projectId;
    this.#sdk = new LazySdk(
      () => import("@microsoft/clarity").then((module) => module.default),
      onCallFailure,
    );
  }

  start(): void {
    if (this.#recording) {
      return;
    }
    this.#recording = true;
    if (this.#initialised) {
      this.#sdk.run(() => clarityCommand()?.("start"));
      return;
    }
    this.#initialised = true;
    this.#sdk.run((clarity) => clarity.init(this.#projectId));
  }

  stop(): void {
    if (this.#recording) {
      this.#recording = false;
      this.#sdk.run(() => clarityCommand()?.("stop"));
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
