/*
 * Checks that stop() settles both for a running recognition and for one that has already ended.
 * The fake replaces the browser's global class and keeps its last instance, through which a test
 * ends the recognition or reads its state.
 */
import { afterEach, describe, expect, it } from "vitest";
import { WebSpeechRecognizer } from "./web-speech-recognizer";

/** A browser recognition that the test ends, as the browser does on its own or on a stop. */
class FakeRecognition {
  static last: FakeRecognition | null = null;
  lang = "";
  continuous = false;
  interimResults = false;
  onresult: unknown = null;
  onend: (() => void) | null = null;
  running = false;

  constructor() {
    FakeRecognition.last = this;
  }

  start(): void {
    this.running = true;
  }

  stop(): void {
    // As in the browser, an ended recognition fires no second end, so a stop() that waited for one
    // would hang the test.
    if (this.running) {
      this.end();
    }
  }

  abort(): void {
    this.stop();
  }

  end(): void {
    this.running = false;
    this.onend?.();
  }
}

const scope = globalThis as { SpeechRecognition?: unknown };

afterEach(() => {
  delete scope.SpeechRecognition;
  FakeRecognition.last = null;
});

async function listening(): Promise<WebSpeechRecognizer> {
  // Must come before initialize(), which looks the class up on the global scope.
  scope.SpeechRecognition = FakeRecognition;
  const recognizer = new WebSpeechRecognizer();
  await recognizer.initialize();
  await recognizer.listen({ localeId: "en-GB", onResult: () => undefined });
  return recognizer;
}

describe("the browser's speech recogniser", () => {
  it("stops a running recognition once the browser says it has ended", async () => {
    const recognizer = await listening();

    await recognizer.stop();

    expect(FakeRecognition.last?.running).toBe(false);
  });

  it("stops at once a recognition the browser has already ended by itself", async () => {
    const recognizer = await listening();
    FakeRecognition.last?.end();

    await expect(recognizer.stop()).resolves.toBeUndefined();
  });
});
