/*
 * Drives a real `RootExceptionHandler` through each of its entrances and checks where an error
 * ends up: message, tracking, testers' toast, crash record or logout. `setUp` replaces the
 * handler's effects with arrays but keeps the real crash reporting service, hooked back to the
 * handler, so an error given to `recordError` makes the same round trip as in the app. `deliver`
 * picks the entrance, and `settle` must run before the checks because the entrances don't return
 * the promise they start. The crash reporter is set up anew before each test.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { beforeEach, describe, expect, it } from "vitest";
import { ExceptionEvent } from "../../../common/event/exception-event";
import type { CustomException } from "../../../common/exception/custom-exception";
import {
  NoInternetException,
  UnknownException,
} from "../../../common/exception/request-exceptions";
import { TokenExpiredException } from "../../../common/exception/session-exceptions";
import { CrashReportingService } from "../../../common/service/crash-reporting-service";
import { InvalidCredentialsException } from "../../../features/profile/exceptions";
import { fakeReactionContext } from "../../../testing/fake-exception-reaction-context";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { RootExceptionHandler } from "./root-exception-handler";

const GERMAN_LIKE = lookupAppLocalizations("de");

/**
 * The defaults describe a mounted handler with the testers' toasts off, so a test names only what
 * differs.
 */
function setUp(options: { mounted?: boolean; debugToasts?: boolean } = {}) {
  const context = fakeReactionContext();
  const effects = {
    messages: [] as string[],
    tracked: [] as string[],
    debugToasts: [] as unknown[],
  };
  const crashReporting = CrashReportingService.instance;
  const handler = new RootExceptionHandler({
    isMounted: () => options.mounted ?? true,
    reactionContext: () => context,
    l10n: () => GERMAN_LIKE,
    showMessage: (text) => effects.messages.push(text),
    trackUnhandledError: (value) => effects.tracked.push(value),
    debugToastsOn: () => options.debugToasts ?? false,
    showDebugToast: (error) => effects.debugToasts.push(error),
    crashReporting,
  });
  // Closes the loop: `recordError` on the service calls this hook, which runs `handleException`.
  // Without it, the "uncaught" and "crash hook" sources would reach the service but cause no
  // message or tracking.
  crashReporting.setHook(handler.onCrashReport);
  return { handler, context, effects };
}

async function settle(): Promise<void> {
  // A timer callback runs after the pending promise callbacks, so the handler's awaited steps are
  // done by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

let reporter: ReturnType<typeof useTestCrashReporter>;

beforeEach(() => {
  reporter = useTestCrashReporter();
});

type Source = "uncaught" | "crash hook" | "event bus" | "quiet event" | "quiet bus";

function deliver(handler: RootExceptionHandler, source: Source, error: unknown): void {
  switch (source) {
    case "uncaught":
      handler.onUncaughtError(error, "Error\n    at page (app.js:1:1)");
      return;
    case "crash hook":
      CrashReportingService.instance.recordError(error, "stack", () => "English reason");
      return;
    case "event bus":
      handler.onExceptionEvent(new ExceptionEvent(error as CustomException, "stack"));
      return;
    case "quiet event":
      // The third argument is the event's wish for a message; false means the user is shown
      // nothing, while tracking and recording go on.
      handler.onExceptionEvent(new ExceptionEvent(error as CustomException, "stack", false));
      return;
    // As a holder's quiet failure arrives: reported through the hook, then on the bus.
    case "quiet bus":
      handler.onExceptionEvent(ExceptionEvent.fromError(error as CustomException, "stack", false));
      return;
    default:
      // Fails type checking if a source is added to the union without a case here.
      source satisfies never;
  }
}

describe("where an error ends", () => {
  // Factories rather than shared instances: the handler remembers error objects by identity, so
  // each case needs a fresh one.
  const kinds = {
    // Reacts itself: logs out and restarts; not reported.
    reacting: () => new TokenExpiredException("refused"),
    notReacting: () => new UnknownException("broken"),
    notReportable: () => new InvalidCredentialsException(),
    plain: () => new Error("boom"),
  };

  // The single record has two origins. For "uncaught" and "crash hook" the service makes it, since
  // `onCrashReport` passes `reportToFirebase: false`; for "event bus" the handler makes it itself
  // through `recordToCrashlytics`. Recording in both places would give 2 where the table expects
  // 1.
  it.each([
    // source, kind, message shown, tracked, crash records
    ["uncaught", "plain", false, true, 1],
    ["uncaught", "reacting", false, false, 0],
    ["crash hook", "plain", true, true, 1],
    // The crash reporter records these itself.
    ["crash hook", "notReacting", true, true, 1],
    ["crash hook", "notReportable", true, false, 0],
    ["crash hook", "reacting", false, false, 0],
    // Fired already mapped, past the crash reporter: the event asks for the message.
    ["event bus", "notReacting", true, true, 1],
    ["event bus", "notReportable", true, false, 0],
    ["event bus", "reacting", false, false, 0],
    ["quiet event", "notReacting", false, true, 1],
    ["quiet event", "notReportable", false, false, 0],
    ["quiet bus", "notReacting", false, true, 1],
  ] as const)(
    "%s, %s: message %s, tracked %s, %d records",
    async (source, kind, shown, tracked, records) => {
      const { handler, effects, context } = setUp();
      const error = kinds[kind]();
      deliver(handler, source, error);
      await settle();
      expect(effects.messages.length > 0).toBe(shown);
      expect(effects.tracked.length).toBe(tracked ? 1 : 0);
      expect(reporter.reports).toHaveLength(records);
      expect(context.logout).toHaveBeenCalledTimes(kind === "reacting" ? 1 : 0);
    },
  );

  // The two entrances differ here: an uncaught error goes to the service first and is recorded
  // before the handler declines to act, whereas a bus event goes directly to `handleException`,
  // which returns at once and leaves no trace.
  it("once unmounted, only records an uncaught error", async () => {
    const { handler, effects, context } = setUp({ mounted: false });
    deliver(handler, "uncaught", new Error("late"));
    deliver(handler, "event bus", new TokenExpiredException());
    await settle();
    expect(effects).toEqual({ messages: [], tracked: [], debugToasts: [] });
    expect(context.logout).not.toHaveBeenCalled();
    expect(reporter.reports.map((report) => report.message)).toEqual(["Error: late"]);
  });

  it("handles an error sent through the bus once, in the interface language", async () => {
    const { handler, effects, context } = setUp();
    // Building the event with `fromError` already reports the exception through the hook, so the
    // handler acts on it now; the `onExceptionEvent` call below finds it in the handler's set and
    // drops it. Handled twice, it would log out twice.
    const expired = ExceptionEvent.fromError(new TokenExpiredException(), "stack", true);
    handler.onExceptionEvent(expired);
    const failed = new UnknownException("broken");
    handler.onExceptionEvent(ExceptionEvent.fromError(failed, "stack", true));
    await settle();
    expect(context.logout).toHaveBeenCalledTimes(1);
    expect(effects.messages).toEqual([failed.localizedMessage(GERMAN_LIKE)]);
    // Only the `UnknownException` counts here; the expired token's own reaction ends its handling
    // before tracking.
    expect(effects.tracked).toHaveLength(1);
    expect(reporter.reports).toHaveLength(1);
  });

  it.each([null, undefined, "a thrown text", { code: 7 }])(
    "tracks %s by its text and never throws",
    async (thrown) => {
      const { handler, effects } = setUp();
      await expect(handler.handleException(thrown, null)).resolves.toBe(true);
      // With a null stack the tracked value is the error's text alone. `{ code: 7 }` becomes
      // `{"code":7}`, a string stays without quotes, and undefined, for which `JSON.stringify`
      // gives no text, falls back to `String`.
      expect(effects.tracked).toEqual([
        thrown === undefined
          ? "undefined"
          : typeof thrown === "string"
            ? thrown
            : JSON.stringify(thrown),
      ]);
    },
  );
});

describe("code of a page that could not be fetched", () => {
  it.each([
    ["Chromium's", "Failed to fetch dynamically imported module: http://app/assets/page.js"],
    ["Firefox's", "error loading dynamically imported module: http://app/assets/page.js"],
    ["Safari's", "Importing a module script failed."],
  ])("is told as no internet, never in %s words, wherever it comes from", async (_, text) => {
    const { handler, effects } = setUp({ debugToasts: true });
    deliver(handler, "uncaught", new TypeError(text));
    deliver(handler, "crash hook", new TypeError(text));
    await settle();
    const noInternet = new NoInternetException().localizedMessage(GERMAN_LIKE);
    // Two messages for two deliveries: the uncaught one brings no message function, but unfetched
    // code is told to the user regardless.
    expect(effects.messages).toEqual([noInternet, noInternet]);
    expect(effects.debugToasts).toEqual([]);
  });
});

describe("a browser's harmless notice", () => {
  it.each([
    ["Chromium's", "ResizeObserver loop completed with undelivered notifications."],
    ["an older Chromium's", "ResizeObserver loop limit exceeded"],
  ])("is neither shown, tracked nor recorded in %s words", async (_, text) => {
    const { handler, effects } = setUp({ debugToasts: true });
    // An error event of the page carries it as its message, without an error object.
    deliver(handler, "uncaught", text);
    await settle();
    expect(effects).toEqual({ messages: [], tracked: [], debugToasts: [] });
    expect(reporter.reports).toHaveLength(0);
  });

  it("leaves a real error beside it to be shown", async () => {
    const { handler, effects } = setUp({ debugToasts: true });
    // The text begins like the notice but has neither of its two known endings, so the pattern
    // does not match and the exception is handled as usual.
    deliver(handler, "crash hook", new NoInternetException("ResizeObserver loop ended the socket"));
    await settle();
    expect(effects.messages).toEqual([new NoInternetException().localizedMessage(GERMAN_LIKE)]);
  });
});

describe("the testers' toast", () => {
  // The third row has the toasts switched on and still expects none, as overflow texts are
  // filtered out; the tracking check below holds for all three rows.
  it.each([
    [true, "boom", 1],
    [false, "boom", 0],
    [true, "A RenderLine overflowed by 12 pixels", 0],
  ])("with the toasts %s for %s: %d", async (on, text, count) => {
    const { handler, effects } = setUp({ debugToasts: on });
    await handler.handleException(new Error(text), "stack");
    expect(effects.debugToasts).toHaveLength(count);
    expect(effects.tracked).toHaveLength(1);
  });

  it("is not shown for an exception that is not reported", async () => {
    const { handler, effects } = setUp({ debugToasts: true });
    // `handleException` returns for an exception that is not reportable before it reaches the
    // toast, even with the toasts on.
    await handler.handleException(new InvalidCredentialsException(), null);
    expect(effects.debugToasts).toHaveLength(0);
  });
});
