/*
 * Tests dictation in two ways: the service alone over a fake recogniser, and the service as the
 * registry builds it, reacting to route changes. The first group runs on fake timers, so the
 * silence limit can be stepped through to the millisecond. The fake keeps the last listen request,
 * through which a test plays the recogniser and delivers words. The locale table is checked in
 * passing with a few language codes.
 */
import { ProviderContainer } from "@brimora/registry";
import { tesselHapticsProvider } from "@brimora/tessel";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ListenRequest, SpeechRecognizer } from "../../platform/speech/speech-recognizer";
import { routeChangeProvider } from "./route-change-provider";
import {
  SILENCE_LIMIT_MS,
  SpeechToTextService,
  speechLocaleId,
  speechRecognizerProvider,
  speechToTextServiceProvider,
} from "./speech-to-text-service";

/**
 * Resolves everything at once and counts the stops, so a second, unwanted stop would show.
 */
class FakeRecognizer implements SpeechRecognizer {
  request: ListenRequest | null = null;
  stops = 0;
  cancelled = false;
  initialize(): Promise<boolean> {
    return Promise.resolve(true);
  }
  listen(request: ListenRequest): Promise<void> {
    this.request = request;
    return Promise.resolve();
  }
  stop(): Promise<void> {
    this.stops += 1;
    return Promise.resolve();
  }
  cancel(): void {
    this.cancelled = true;
  }
}

/**
 * Gives a service that is already recording. Initialising has to come first, because a start
 * before it is ignored.
 */
async function started() {
  const recognizer = new FakeRecognizer();
  const haptics: string[] = [];
  const service = new SpeechToTextService({
    recognizer,
    haptics: { play: (event) => haptics.push(event) },
    localeId: "de-DE",
  });
  await service.initialize();
  await service.startListening();
  return { recognizer, haptics, service };
}

describe("SpeechToTextService", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("stops after five seconds without new words, and new words restart the wait", async () => {
    const { recognizer, haptics, service } = await started();
    expect(recognizer.request?.localeId).toBe("de-DE");
    expect(service.state).toMatchObject({ isRecording: true, isLoading: false });

    // The words arrive at 4,999 ms, one short of the limit, and move the deadline to 9,999 ms.
    await vi.advanceTimersByTimeAsync(SILENCE_LIMIT_MS - 1);
    recognizer.request?.onResult("Die Zelle");
    await vi.advanceTimersByTimeAsync(SILENCE_LIMIT_MS - 1);
    // The same words again, at 9,998 ms, must not move the deadline.
    recognizer.request?.onResult("Die Zelle");
    expect(service.isRecording).toBe(true);
    // Reaches 9,999 ms. Had the repeated words restarted the wait, dictation would still be
    // running here.
    await vi.advanceTimersByTimeAsync(1);

    expect(service.state).toMatchObject({ isRecording: false, lastWords: "Die Zelle" });
    expect(recognizer.stops).toBe(1);
    // One from the start and one from the stop.
    expect(haptics).toEqual(["light", "light"]);
  });

  it("ignores a start before initialisation and cancels recognition when disposed", async () => {
    const recognizer = new FakeRecognizer();
    const service = new SpeechToTextService({
      recognizer,
      haptics: { play: () => {} },
      localeId: null,
    });
    // Nothing is awaited before the early return, so no listen request may reach the recogniser.
    await service.startListening();
    expect(recognizer.request).toBeNull();
    service.dispose();
    expect(recognizer.cancelled).toBe(true);
  });

  // "sv" isn't in the table and null has no entry either, so both fall back to British English.
  // The Android rows show the hyphen replaced, as in "es_419".
  it.each([
    ["es-419", true, "es_419"],
    ["sv", true, "en_GB"],
    ["en", false, "en-US"],
    [null, false, "en-GB"],
  ])("gives %s the locale id of the table", (code, android, id) => {
    expect(speechLocaleId(code, android)).toBe(id);
  });
});

describe("dictation and the route", () => {
  // The second column says whether dictation must stop. Both chat routes let it go on, while any
  // other route, or none at all, ends it.
  it.each([
    ["/virel-chat", false],
    ["/virel-chat-legacy", false],
    ["/quibs/:quibUuid", true],
    [null, true],
  ])("going to %s stops it: %s", async (route, stops) => {
    const recognizer = new FakeRecognizer();
    const container = new ProviderContainer({
      overrides: [
        speechRecognizerProvider.overrideWithValue(recognizer),
        tesselHapticsProvider.overrideWithValue({ play: () => undefined }),
      ],
    });
    // The provider disposes itself, so the test holds a subscription to it for as long as it needs
    // the service.
    const subscription = container.listen(speechToTextServiceProvider, () => undefined);
    const service = container.read(speechToTextServiceProvider.notifier);
    // Set before dictation starts, so that the later change of route is the one being tested.
    container.read(routeChangeProvider.notifier).state = "/virel-chat";
    await service.initialize();
    await service.startListening();
    container.read(routeChangeProvider.notifier).state = route;
    await Promise.resolve();
    // Counts calls to the recogniser itself, so it shows that the stop went all the way through
    // the service.
    expect(recognizer.stops).toBe(stops ? 1 : 0);
    subscription.close();
    container.dispose();
  });
});
