// @vitest-environment node
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { mockExamApiProvider } from "../../../common/api/exam/mock-exam-api";
import type { JsonMap } from "../../../common/app-config/app-config";
import { GradeScoreScale } from "../../../common/model/creation-flow/grade-score";
import type { MockExam } from "../../../common/model/exam/mock-exam";
import { MockExamRequestBody } from "../../../common/model/exam/mock-exam-request-body";
import { appConfigOverride } from "../../../testing/app-config-override";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { RecordingTransport } from "../../../testing/recording-transport";
import { type HttpTestStack, startHttpTestStack } from "../../../testing/test-backend";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { creationFlowAddMaterialsStateNotifierProvider } from "../../creation-flow/bloc/creation-flow-add-materials-state-notifier";
import { difficultySelectionStateNotifierProvider } from "../../creation-flow/bloc/difficulty-selection-state-notifier";
import { examGenerationInitializationBlocProvider } from "./exam-generation-initialization-bloc";
import { examGenerationRegenerateModalStateNotifierProvider } from "./exam-generation-regenerate-modal-state-notifier";
import { ExamGeneratorRegenerateUtil } from "./exam-generator-regenerate-util";
import { examGeneratorStateNotifierProvider } from "./exam-generator-state-notifier";

/**
 * Label and difficulty are the same number here, so selecting "8" must show up as difficultyLevel
 * 8 in the request.
 */
const SCALES = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((d) => new GradeScoreScale(String(d), d));
const TOPIC = "Photosynthesis and respiration";
const VIDEO = "https://www.youtube.com/watch?v=dQw4w9WgXcQ";

/**
 * Shared with the cleanup below because the fixture starts the stack inside each test.
 */
let stack: HttpTestStack | null = null;

beforeAll(() => {
  useTestCrashReporter();
});

// A test that fails before its stack starts leaves null here, which the optional call tolerates;
// resetting it keeps a closed stack from being closed again.
afterEach(async () => {
  await stack?.close();
  stack = null;
});

/**
 * A finished exam of lena.kraus on the generator's page, made from a text and a video, with
 * the page's holders kept as the page keeps them.
 */
async function finishedExamShown(config: JsonMap, options: { readonly withUuid?: boolean } = {}) {
  const transport = new RecordingTransport();
  // The config under test enters as an override when the stack starts, so it is in place before
  // any provider reads it.
  stack = await startHttpTestStack({
    transport,
    extraOverrides: () => [appConfigOverride(config)],
  });
  await signInDemoAccount(stack, "lena.kraus");
  const { container } = stack;
  // Listeners that do nothing still hold their providers. The initialization bloc, for one,
  // disposes itself without listeners, and its answer would be lost between regenerate() and
  // answered().
  const keep = () => undefined;
  container.listen(examGeneratorStateNotifierProvider, keep);
  container.listen(creationFlowAddMaterialsStateNotifierProvider, keep);
  container.listen(difficultySelectionStateNotifierProvider, keep);
  container.listen(examGenerationInitializationBlocProvider, keep);
  const materials = container.read(creationFlowAddMaterialsStateNotifierProvider.notifier);
  materials.setText(TOPIC);
  materials.setYoutubeLink(VIDEO);
  // Created through the API directly, not through the initialization bloc, so that bloc holds no
  // exam yet and answered() can wait for the regenerated one.
  const exam = await container
    .read(mockExamApiProvider)
    .createMockExam(new MockExamRequestBody({ userInput: TOPIC }));
  // The state keeps mockExamUuid apart from the exam itself. With withUuid false the exam is shown
  // but that field is not set, which is the case the last test needs.
  container.read(examGeneratorStateNotifierProvider.notifier).setStep("pdfView", {
    mockExam: () => exam,
    ...(options.withUuid === false ? {} : { mockExamUuid: () => exam.uuid }),
  });
  // The shown exam's PDF, saved on the device: Export shares it until the next one arrives.
  container.read(examGeneratorStateNotifierProvider.notifier).setPdfFileUrl("exams/shown.pdf");
  // Drops the requests made by signing in and creating the first exam, so sent() reports only what
  // regenerating caused.
  transport.requests.length = 0;
  const tracked: string[] = [];
  const regenerate = () =>
    ExamGeneratorRegenerateUtil.regenerate({
      container,
      track: (type) => {
        tracked.push(type);
        return Promise.resolve();
      },
    });
  // Keeps only POST requests and cuts the leading slash, so "/mock-exam" is compared as
  // "mock-exam". Bodies are parsed back from the bytes sent, which checks the JSON itself and not
  // the object it came from.
  const sent = () =>
    transport.requests
      .filter((request) => request.method === "POST")
      .map((request) => ({
        path: new URL(request.url).pathname.slice(1),
        body: JSON.parse(new TextDecoder().decode(request.body ?? new Uint8Array())) as JsonMap,
      }));
  /** The exam the backend answered with, once the request has come back. */
  const answered = async (): Promise<MockExam> => {
    const holder = container.read(examGenerationInitializationBlocProvider.notifier);
    // The state is checked again after each change, because a change may still leave the data
    // null. If no exam ever arrives, the test ends by its timeout.
    while (holder.state.data === null) {
      await new Promise<void>((resolve) => {
        // Nothing is awaited between the check and this call, so no change can slip in between.
        // The callback uses stop, so it must not run before listen has returned.
        const stop = container.listen(examGenerationInitializationBlocProvider, () => {
          stop.close();
          resolve();
        });
      });
    }
    return holder.state.data;
  };
  const generator = () => container.read(examGeneratorStateNotifierProvider);
  return { container, exam, regenerate, sent, answered, generator, tracked };
}

/**
 * The materials as the backend receives them, in the order they were set. The topic travels as a
 * TEXT source here, not as userInput, which is where examRequestBodyOf would put it.
 */
const SOURCES = [
  { type: "TEXT", text: TOPIC },
  { type: "YOUTUBE", text: VIDEO },
];

describe("regenerating a finished exam", () => {
  it("goes back to the input step with the same materials and sends nothing, when only new exams are made", async () => {
    const page = await finishedExamShown({
      enableOnlyRegenrateExamCreation: false,
      examGenerationRegenerateButtonType: "detailed",
    });
    // Opens the sheet's holder and leaves a wish in it, to show that even a filled-in sheet causes
    // no request under this config.
    page.container.listen(examGenerationRegenerateModalStateNotifierProvider, () => undefined);
    page.container
      .read(examGenerationRegenerateModalStateNotifierProvider.notifier)
      .setPromptImprovement("Harder questions");
    page.regenerate();
    // Read right after the call with no waiting, so the reset must happen synchronously; the saved
    // PDF has to go along with the exam it belonged to.
    expect(page.generator()).toMatchObject({
      examGenerationStep: "initial",
      mockExam: null,
      mockExamUuid: null,
      pdfFileUrl: null,
    });
    // Both the text and the video must survive the reset, so the student can adjust them instead
    // of starting over.
    expect(
      page.container.read(creationFlowAddMaterialsStateNotifierProvider).materials,
    ).toHaveLength(2);
    expect(page.tracked).toEqual(["mockExamRegenerationClick"]);
    expect(page.sent()).toEqual([]);
  });

  // Each row gives a name, the config, the choices made before regenerating, and the body expected
  // besides the materials.
  it.each<
    [string, JsonMap, (page: Awaited<ReturnType<typeof finishedExamShown>>) => void, JsonMap]
  >([
    [
      "the sheet's wish and the grade picked in it",
      { examGenerationRegenerateButtonType: "detailed", showMockExamDifficultySelection: true },
      ({ container }) => {
        // Chosen before the sheet opened: the sheet's own pick wins over it.
        container
          .read(difficultySelectionStateNotifierProvider.notifier)
          .selectByLabel("3", SCALES);
        // Listening creates the sheet's holder, which from here on records picks. Grade 3 was
        // chosen earlier and is therefore not recorded as a change.
        container.listen(examGenerationRegenerateModalStateNotifierProvider, () => undefined);
        container
          .read(examGenerationRegenerateModalStateNotifierProvider.notifier)
          .setPromptImprovement("Harder questions, más preguntas");
        // This pick reaches the sheet's holder through its listener on the difficulty selection,
        // giving selectedDifficulty 8.
        container
          .read(difficultySelectionStateNotifierProvider.notifier)
          .selectByLabel("8", SCALES);
      },
      { promptImprovement: "Harder questions, más preguntas", difficultyLevel: 8 },
    ],
    [
      "the sheet's wish and the input step's grade when none was picked in the sheet",
      { examGenerationRegenerateButtonType: "detailed", showMockExamDifficultySelection: true },
      ({ container }) => {
        container
          .read(difficultySelectionStateNotifierProvider.notifier)
          .selectByLabel("3", SCALES);
        // Opened after grade 3 was picked, so the sheet's own difficulty stays null and the
        // expected 3 must come from the input step's selection.
        container.listen(examGenerationRegenerateModalStateNotifierProvider, () => undefined);
        container
          .read(examGenerationRegenerateModalStateNotifierProvider.notifier)
          .setPromptImprovement("Shorter");
      },
      { promptImprovement: "Shorter", difficultyLevel: 3 },
    ],
    [
      "the input step's grade, at once and without a wish",
      { examGenerationRegenerateButtonType: "simple", showMockExamDifficultySelection: true },
      ({ container }) =>
        container
          .read(difficultySelectionStateNotifierProvider.notifier)
          .selectByLabel("5", SCALES),
      { difficultyLevel: 5 },
    ],
    [
      "no grade where the student is offered none",
      { examGenerationRegenerateButtonType: "simple", showMockExamDifficultySelection: false },
      ({ container }) =>
        container
          .read(difficultySelectionStateNotifierProvider.notifier)
          .selectByLabel("5", SCALES),
      {},
    ],
  ])("asks the backend for another exam with %s", async (_, config, choose, expected) => {
    // The flag is spread in last, so every row runs with regeneration switched on.
    const page = await finishedExamShown({ ...config, enableOnlyRegenrateExamCreation: true });
    choose(page);
    page.regenerate();
    // Checked before the answer arrives: the viewer stays open but already empty, so the old exam
    // is not shown while the new one is made.
    expect(page.generator()).toMatchObject({
      examGenerationStep: "pdfView",
      mockExam: null,
      mockExamUuid: null,
      pdfFileUrl: null,
    });
    const regenerated = await page.answered();
    expect(regenerated.uuid).not.toBe(page.exam.uuid);
    // The path carries the old exam's uuid although the state's copy is already null, so it has to
    // be taken before the reset. The comparison is exact: a grade or wish that a row does not
    // expect would fail it.
    expect(page.sent()).toEqual([
      {
        path: `mock-exam/${page.exam.uuid}/regenerate`,
        body: { ...expected, sourceMaterial: SOURCES },
      },
    ]);
  });

  // Runs for both button types, since without a uuid there is nothing to regenerate whichever way
  // the student asked.
  it.each(["simple", "detailed"])(
    "creates a new exam from all the materials when the shown one has no uuid (%s)",
    async (type) => {
      const page = await finishedExamShown(
        { enableOnlyRegenrateExamCreation: true, examGenerationRegenerateButtonType: type },
        { withUuid: false },
      );
      // A wish in the sheet belongs to a regeneration; a new exam goes without it.
      page.container.listen(examGenerationRegenerateModalStateNotifierProvider, () => undefined);
      page.container
        .read(examGenerationRegenerateModalStateNotifierProvider.notifier)
        .setPromptImprovement("Harder questions");
      page.regenerate();
      await page.answered();
      // The plain creation path is used, and the body holds the materials alone: the wish typed
      // above must not appear in it.
      expect(page.sent()).toEqual([{ path: "mock-exam", body: { sourceMaterial: SOURCES } }]);
    },
  );
});
