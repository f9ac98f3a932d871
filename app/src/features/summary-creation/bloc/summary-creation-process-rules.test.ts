/*
 * Tests the rules that the shared progress page follows for a summary: when the wait is over, what
 * the cancel dialog's answers do, and how a failed start and the next step are handled. A new
 * container is made before each test, and chunks are applied straight to the summary state instead
 * of being streamed. Dialog answers and navigation go through `testProcessContext`, whose recorded
 * calls are compared. Whether a generation was cancelled shows in the bloc's identity, as `cancel`
 * puts a new notifier in place of the old one.
 */
import type { ProviderContainer } from "@brimora/registry";
import { beforeEach, describe, expect, it } from "vitest";
import { AppConfig } from "../../../common/app-config/app-config";
import { AiSummaryResponse } from "../../../common/model/ai-summary/ai-summary-response";
import { appConfigOverride } from "../../../testing/app-config-override";
import { createCoreTestContainer } from "../../../testing/test-container";
import { testProcessContext } from "../../creation-flow/testing/process-context";
import { type AiSummaryApi, aiSummaryApiProvider } from "../api/ai-summary-api";
import { summaryCreationStateNotifierProvider } from "../state/summary-creation-state-notifier";
import { createSummaryBlocProvider } from "./create-summary-bloc";
import { summaryCreationProcessRules } from "./summary-creation-process-rules";

let container: ProviderContainer;

beforeEach(async () => {
  // An empty object is enough for the API, because these tests never start a request.
  const overrides = [
    appConfigOverride(),
    aiSummaryApiProvider.overrideWithValue({} as AiSummaryApi),
  ];
  container = (await createCoreTestContainer({ overrides })).container;
  container.listen(summaryCreationStateNotifierProvider, () => {});
  container.listen(createSummaryBlocProvider, () => {});
});

/**
 * Can be shared by the tests although the container changes: the rules hold providers and get
 * their container from the context passed in.
 */
const rules = summaryCreationProcessRules({ asStep: false });
/**
 * A function, not a value, so that each call reads from the container of the running test.
 */
const summary = () => container.read(summaryCreationStateNotifierProvider.notifier);

describe("the summary's progress rules", () => {
  it.each([
    ["the first text while generating", [{ type: "GENERATING", summary: "Cells" }], true],
    ["only blanks", [{ type: "GENERATING", summary: "  \n" }], false],
    ["the first text already completed", [{ type: "COMPLETED", summary: "Cells" }], false],
    // Finished while the student was still on the courses step: the wait is over too.
    [
      "a completed summary after its text",
      [
        { type: "GENERATING", summary: "Cells" },
        { type: "COMPLETED", aiSummaryUuid: "u" },
      ],
      true,
    ],
    ["no text yet", [{ type: "GENERATING", aiSummaryUuid: "u" }], false],
  ])("is ready with %s: %s", (_case, chunks, ready) => {
    // Chunks build on each other: in the fourth row the completed chunk brings no text, and
    // "Cells" from the chunk before keeps the result true. Blanks such as "  \n" trim to an empty
    // string and do not count.
    for (const chunk of chunks) {
      summary().applyChunk(AiSummaryResponse.fromJson(chunk));
    }
    expect(container.read(rules.result)).toBe(ready);
  });

  it.each([
    [false, "cancels and closes", [{ kind: "push" }, { kind: "pop" }], true],
    [true, "keeps the generation", [{ kind: "push" }], false],
    [null, "keeps the generation when dismissed", [{ kind: "push" }], false],
  ])("the cancel dialog answering %s %s", async (answer, _case, calls, cancelled) => {
    // Taken before the dialog, to be compared with the notifier read afterwards. Only the answer
    // false replaces it; null fails the strict `=== false` check and counts as staying.
    const bloc = container.read(createSummaryBlocProvider.notifier);
    const page = testProcessContext(container, { answer: () => Promise.resolve(answer) });
    await rules.cancelStep(page.context);
    expect(page.navigation.calls.map(({ kind }) => ({ kind }))).toEqual(calls);
    expect(page.navigation.calls[0]?.location).toBe("/ai-summary-creation/cancel-dialog");
    expect(container.read(createSummaryBlocProvider.notifier) !== bloc).toBe(cancelled);
  });

  it("ignores the dialog's answer once the page is gone", async () => {
    const bloc = container.read(createSummaryBlocProvider.notifier);
    let answer: (value: boolean) => void = () => undefined;
    const page = testProcessContext(container, {
      answer: () => new Promise((resolve) => (answer = resolve)),
    });
    // Not awaited yet, since the dialog is still open. The page has to leave before the answer is
    // given, so that `isMounted` is already false when the cancel step resumes.
    const cancelling = rules.cancelStep(page.context);
    page.leave();
    answer(false);
    await cancelling;
    expect(container.read(createSummaryBlocProvider.notifier)).toBe(bloc);
  });

  it.each([
    [false, [{ kind: "pop", location: "" }]],
    [true, []],
  ])("a failed start as a page of its own (%s as a step) closes it", (asStep, calls) => {
    const page = testProcessContext(container);
    const stepRules = summaryCreationProcessRules({ asStep });
    // Called directly, without a failing request. Only the rules for a page of its own pop the
    // route; as a step the failure stays on the page.
    stepRules.onRequestFailed(page.context);
    expect(page.navigation.calls).toEqual(calls);
    // As a page of its own the start came just before it, so an early failure is its own too.
    expect(stepRules.requestSentBeforePage).toBe(!asStep);
  });

  it("continues to the next step and keeps the summary state", () => {
    // One advance here and one inside `continueStep` bring a fresh state to "loading".
    summary().nextStep();
    rules.continueStep(testProcessContext(container).context);
    expect(container.read(summaryCreationStateNotifierProvider).step).toBe("loading");
    expect(rules.keptAlive(new AppConfig())).toEqual([summaryCreationStateNotifierProvider]);
  });
});
