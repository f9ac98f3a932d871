/*
 * Checks the waiting page of the creation flow: first the pure timing and analytics rules, then
 * the rendered page under a fake clock. Fake generator rules write what the page asks of them into
 * a shared steps array, so a test reads the order of continue, cancel and failure from it. The
 * result and the failure are plain state providers, set either through overrides before the page
 * renders or through the container while it is showing.
 */
import { type ProviderContainer, stateProvider } from "@brimora/registry";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppConfig } from "../../../common/app-config/app-config";
import type { CustomException } from "../../../common/exception/custom-exception";
import { InternalServerException } from "../../../common/exception/request-exceptions";
import type { CreationFlowFeatureType } from "../../../common/model/creation-flow/creation-flow-feature-type";
import { CreationFlowSourceMaterial } from "../../../common/model/creation-flow/creation-flow-source-material";
import { appConfigOverride } from "../../../testing/app-config-override";
import { fakeVisibilityDetector } from "../../../testing/fake-visibility-detector";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import {
  currentProcessStep,
  materialsAnalyticsValue,
  processLoadingDurationMs,
  processProgress,
  wholeSecondsBetween,
} from "../bloc/creation-flow-process-loading-rules";
import type {
  CreationFlowContinueContext,
  CreationFlowProcessRules,
} from "../model/creation-flow-process-rules";
import { CreationFlowProcessLoadingPage } from "./creation-flow-process-loading-page";

describe("the progress page's timing", () => {
  // These are the waits of a config built without arguments, which the page also falls back to
  // when it has no loaded config.
  it.each([
    ["examGenerator", 15_000],
    ["quizCreation", 60_000],
    ["aiSummary", 30_000],
    ["folderQuiz", 60_000],
  ] as const)("%s waits %i ms by default", (featureType, ms) => {
    expect(processLoadingDurationMs(new AppConfig(), featureType)).toBe(ms);
  });

  // Six steps over 15,000 ms last 2,500 ms each, and a step begins exactly on its border: 4,900 is
  // still step 1 and 5,000 is step 2. Past the end the index stays at 5, the last step.
  it.each([
    [4_900, 1],
    [5_000, 2],
    [7_400, 2],
    [7_500, 3],
    [99_000, 5],
  ])("with six steps over 15 s, at %i ms step %i is current", (elapsed, step) => {
    expect(currentProcessStep(elapsed, 15_000, 6)).toBe(step);
  });

  // Guards against dividing by a duration of zero.
  it("a duration of 0 shows no progress and the first step", () => {
    expect([processProgress(500, 0), currentProcessStep(500, 0, 6)]).toEqual([0, 0]);
  });

  // The gap is 14,900 ms, and the fraction is dropped, not rounded up to 15.
  it("cuts the exam's wait to whole seconds", () => {
    expect(wholeSecondsBetween(1_000, 15_900)).toBe(14);
  });

  // The pdf is passed twice and gives one UPLOAD, while the single text material accounts for both
  // TEXT entries.
  it("writes the materials for analytics, each distinct one once, texts marked", () => {
    const pdf = new CreationFlowSourceMaterial({
      type: "upload",
      sourceName: "a.pdf",
      fileName: "a.pdf",
    });
    const text = new CreationFlowSourceMaterial({ type: "text", text: "notes" });
    expect(materialsAnalyticsValue([pdf, pdf, text])).toBe("UPLOAD,TEXT,TEXT");
  });
});

/**
 * Stand for the generator's result and its request failure. The fake rules point at these same two
 * providers, so a test that changes them in the container is seen by the page.
 */
const result = stateProvider(() => false);
const failure = stateProvider<CustomException | null>(() => null);

/**
 * Minimal generator rules that record calls instead of navigating. The two flags say whether the
 * request was sent before the page showed and whether the result was made for this page alone.
 */
function fakeRules(
  featureType: CreationFlowFeatureType,
  steps: string[],
  requestSentBeforePage = false,
  resultMadeForThisPage = false,
): CreationFlowProcessRules {
  return {
    featureType,
    result,
    requestFailure: failure,
    onRequestFailed: () => steps.push("failed"),
    requestSentBeforePage,
    resultMadeForThisPage,
    keptAlive: () => [],
    continueStep: (context: CreationFlowContinueContext) => {
      // The flag lives in the context, so a second continue with the same context records nothing.
      // That is what lets a test tell one step forward from two.
      if (!context.flags.navigated) {
        context.flags.navigated = true;
        steps.push("continued");
      }
    },
    cancelStep: () => {
      steps.push("cancelled");
    },
  };
}

/**
 * Filled anew for each page test: steps before it starts, the other two by showPage.
 */
let container: ProviderContainer;
let analytics: ReturnType<typeof recordingAnalytics>;
let steps: string[];

beforeEach(() => {
  // Date and animation frames are faked together with the timers, so elapsed time moves only when
  // a test advances it.
  vi.useFakeTimers({
    toFake: [
      "setTimeout",
      "setInterval",
      "clearInterval",
      "clearTimeout",
      "Date",
      "requestAnimationFrame",
    ],
  });
  steps = [];
});
afterEach(() => {
  // Unmounts while the fake clock is still in place, so the timers the page set are cleared by the
  // same fakes that made them.
  cleanup();
  vi.useRealTimers();
});

/**
 * Renders the page with recorded analytics and navigation. By default the wait is 15 s, there is
 * no result and no failure, and the feature is the quiz.
 */
async function showPage(
  options: {
    readonly ready?: boolean;
    readonly seconds?: number;
    /** The request failed before the page showed, and the rules say whether it is theirs. */
    readonly failedBefore?: { readonly sentBeforePage: boolean };
    /** The rules' result is made for this page alone. */
    readonly ownResult?: boolean;
  } = {},
) {
  analytics = recordingAnalytics();
  const navigation = recordingNavigator();
  const visibility = fakeVisibilityDetector();
  const rendered = await renderWithRegistry(
    navigation.wrap(
      <CreationFlowProcessLoadingPage
        rules={fakeRules(
          // The family keeps the first rules of a feature type, so rules of another kind
          // take another type.
          options.ownResult === true ? "aiSummary" : "quizCreation",
          steps,
          options.failedBefore?.sentBeforePage,
          options.ownResult,
        )}
      />,
    ),
    {
      overrides: [
        ...analytics.overrides,
        visibility.override,
        appConfigOverride({ quizCreationLoadingTimeInSeconds: options.seconds ?? 15 }),
        result.overrideWith(() => options.ready ?? false),
        failure.overrideWith(() =>
          options.failedBefore === undefined ? null : new InternalServerException(),
        ),
      ],
    },
  );
  container = rendered.container;
  return { visibility };
}

/**
 * Moves the fake clock inside act, so React has applied the resulting updates before the next
 * check.
 */
const after = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const continueButton = () => screen.getByRole("button", { name: "Continue in the background" });
const types = () => analytics.tracked.map((event) => event.type);

describe("CreationFlowProcessLoadingPage", () => {
  it("continues by itself once when the result arrives after 5 s", async () => {
    await showPage();
    await after(5_000);
    // 5 of 15 seconds have passed without a result, so the button is still locked.
    expect(continueButton().getAttribute("aria-disabled")).toBe("true");
    act(() => {
      container.read(result.notifier).state = true;
    });
    expect(steps).toEqual(["continued"]);
    // Going on automatically sends the same click event as the button, and just once.
    expect(types().filter((type) => type === "quizCreationLoadingCtaClick")).toHaveLength(1);
    expect(continueButton().getAttribute("aria-disabled")).toBeNull();
  });

  // An early result is not taken as this page's own unless the rules say so, since it may be left
  // over from before. The next test sets that flag and expects the opposite.
  it("does not continue by itself for a result already there when it opens", async () => {
    await showPage({ ready: true });
    await after(1_000);
    expect(steps).toEqual([]);
  });

  it("continues at once for a result made for this page that came before it opened", async () => {
    await showPage({ ready: true, ownResult: true });
    await after(100);
    expect(steps).toEqual(["continued"]);
  });

  it("offers Continue when the time is up: a full green ring and every step checked", async () => {
    await showPage({ seconds: 3 });
    // Nothing is reported on the first render; the impression follows once the clock has moved.
    expect(types()).toEqual([]);
    await after(100);
    expect(types()).toContain("quizCreationLoadingImpression");
    // Brings the clock to 2,900 of 3,000 ms, just short of the end; the next 200 ms carry it past.
    await after(2_800);
    expect(continueButton().getAttribute("aria-disabled")).toBe("true");
    await after(200);
    expect(continueButton().getAttribute("aria-disabled")).toBeNull();
    expect(screen.getByText("100%")).toBeTruthy();
    const states = screen.getAllByRole("listitem").map((item) => item.getAttribute("data-state"));
    expect(states).toEqual(["done", "done", "done", "done", "done", "done"]);
    fireEvent.click(continueButton());
    expect(steps).toEqual(["continued"]);
  });

  it("shows the title and marks the current step as time passes", async () => {
    await showPage({ seconds: 15 });
    expect(screen.getByRole("heading", { name: "Creating your Quiz" })).toBeTruthy();
    // 5,000 ms at 2,500 ms a step puts index 2 in progress, with index 1 done and index 3 still to
    // come.
    await after(5_000);
    const items = screen.getAllByRole("listitem");
    expect(items[2]?.getAttribute("aria-current")).toBe("step");
    expect(items[1]?.getAttribute("data-state")).toBe("done");
    expect(items[3]?.getAttribute("data-state")).toBe("later");
  });

  it("hands a request failure and the cancel button to the generator's rules", async () => {
    await showPage();
    // The failure appears while the page is showing, so it goes to the rules whatever
    // requestSentBeforePage says.
    act(() => {
      container.read(failure.notifier).state = new InternalServerException();
    });
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(steps).toEqual(["failed", "cancelled"]);
    expect(types()).toContain("quizCreationLoadingCancelClick");
  });

  it.each([
    [true, ["failed"]],
    [false, []],
  ])(
    "a failure from before the page showed, with the request sent before it %s: %j",
    async (sentBeforePage, expected) => {
      // With the request sent before the page, the failure belongs to this page and is handled as
      // soon as it shows; otherwise it is ignored. No time needs to pass for either case.
      await showPage({ failedBefore: { sentBeforePage } });
      expect(steps).toEqual(expected);
    },
  );
});
