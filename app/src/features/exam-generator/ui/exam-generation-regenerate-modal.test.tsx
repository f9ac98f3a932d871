/*
 * Drives the regenerate sheet against real state holders, with the grade scale request, the
 * navigator and the analytics replaced by test doubles. A shared set-up fills the generator and
 * the materials first and then swaps the sheet in, and each test decides when, or whether, the
 * scale arrives. The cases follow one question through the sheet: what counts as a change, and so
 * when Save can be pressed.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { type MockExamApi, mockExamApiProvider } from "../../../common/api/exam/mock-exam-api";
import { ExceptionEvent } from "../../../common/event/exception-event";
import { NoInternetException } from "../../../common/exception/request-exceptions";
import {
  GradeScoreResponse,
  GradeScoreScale,
} from "../../../common/model/creation-flow/grade-score";
import { userGradeProvider } from "../../../common/service/profile/profile-entries";
import { appConfigOverride } from "../../../testing/app-config-override";
import { offlineHttpOverrides } from "../../../testing/offline-http";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { creationFlowAddMaterialsStateNotifierProvider } from "../../creation-flow/bloc/creation-flow-add-materials-state-notifier";
import { difficultySelectionStateNotifierProvider } from "../../creation-flow/bloc/difficulty-selection-state-notifier";
import { anExam } from "../bloc/exam-generation-engine.fixtures";
import { examGenerationRegenerateModalStateNotifierProvider } from "../bloc/exam-generation-regenerate-modal-state-notifier";
import { examGeneratorStateNotifierProvider } from "../bloc/exam-generator-state-notifier";
import { ExamGenerationRegenerateModal } from "./exam-generation-regenerate-modal";

afterEach(cleanup);

/**
 * The position in this list is also the slider's position: 0 is "A*" and 4 is "D".
 */
const LABELS = ["A*", "A", "B", "C", "D"];
/**
 * Pairs the labels with falling difficulties: "A*" is 5, "A" is 4, "B" is 3, "C" is 2 and "D" is
 * 1. Slider position and difficulty therefore run in opposite directions, which catches code that
 * mixes up the two.
 */
const SCORE = new GradeScoreResponse(
  "D",
  "A*",
  3,
  // The backend's order, not the difficulties'.
  LABELS.map((label, i) => new GradeScoreScale(label, [5, 4, 3, 2, 1][i] as number)),
);

/**
 * Gives a promise together with its resolve and reject, so a test can hold the request open and
 * settle it at a chosen moment. The executor runs synchronously, so both functions are already the
 * real ones when this returns.
 */
function controlled<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Mounts the sheet on prepared state. Leaving gradeId out gives a student with a grade, while an
 * explicit null means no grade, hence the check against undefined. The scale request stays pending
 * until the test settles it.
 */
async function sheetShown(options: { readonly gradeId?: number | null; chosenBefore?: string }) {
  const score = controlled<GradeScoreResponse>();
  const navigator = recordingNavigator();
  const analytics = recordingAnalytics();
  let asked = 0;
  const api = {
    getGradeScore: () => {
      asked += 1;
      return score.promise;
    },
  } as unknown as MockExamApi;
  // A plain paragraph is rendered first, so the container exists and can be filled before the
  // sheet builds for the first time.
  const view = await renderWithRegistry(navigator.wrap(<p>Generator</p>), {
    overrides: [
      appConfigOverride(),
      ...(await offlineHttpOverrides()),
      ...analytics.overrides,
      mockExamApiProvider.overrideWithValue(api),
      userGradeProvider.overrideWithValue(options.gradeId === undefined ? 2011 : options.gradeId),
    ],
  });
  const { container } = view;
  // These listeners do nothing but stay subscribed, so the three holders have a listener while the
  // state is set up, before the sheet is mounted.
  const keep = () => undefined;
  container.listen(examGeneratorStateNotifierProvider, keep);
  container.listen(creationFlowAddMaterialsStateNotifierProvider, keep);
  container.listen(difficultySelectionStateNotifierProvider, keep);
  container.read(creationFlowAddMaterialsStateNotifierProvider.notifier).setText("Enzymes");
  const exam = anExam({ uuid: "e1", generationStatus: "done" });
  // Puts a finished exam on show, the situation in which a student asks for another one.
  container
    .read(examGeneratorStateNotifierProvider.notifier)
    .setStep("pdfView", { mockExam: () => exam, mockExamUuid: () => "e1" });
  // Selects by label through the scale: "D" becomes difficulty 1 before the sheet opens.
  if (options.chosenBefore !== undefined) {
    container
      .read(difficultySelectionStateNotifierProvider.notifier)
      .selectByLabel(options.chosenBefore, SCORE.scale);
  }
  // Collected from before the sheet mounts, so an error raised while it loads isn't missed.
  const errors: ExceptionEvent[] = [];
  view.eventBus.listen(ExceptionEvent, (event) => errors.push(event));
  view.rerender(navigator.wrap(<ExamGenerationRegenerateModal />));
  await screen.findByRole("heading", { name: "Regenerate" });
  const save = () => screen.getByRole("button", { name: "Save" });
  // The button's state is read from aria-disabled, not from the native disabled attribute.
  const saveEnabled = () => save().getAttribute("aria-disabled") !== "true";
  const wish = () => screen.getByRole("textbox", { name: "How would you like to change it?" });
  const modal = () => container.read(examGenerationRegenerateModalStateNotifierProvider);
  // Answered only once asked for, after the sheet's first frame.
  const asking = () => waitFor(() => expect(asked).toBe(1));
  // Resolves the scale only after it was requested, and inside act so the resulting updates are
  // applied before the slider is looked up.
  const scaleArrives = async () => {
    await asking();
    await act(async () => score.resolve(SCORE));
    return screen.findByRole("slider", { name: "Target grade" });
  };
  return {
    ...view,
    score,
    asking,
    navigator,
    analytics,
    errors,
    save,
    saveEnabled,
    wish,
    modal,
    scaleArrives,
  };
}

describe("the regenerate sheet", () => {
  it("lists the materials without a way to delete them", async () => {
    await sheetShown({});
    expect(screen.getByRole("heading", { name: "Materials added" })).toBeDefined();
    expect(screen.getByText("Enzymes")).toBeDefined();
    expect(screen.queryByRole("button", { name: /delete|remove/i })).toBeNull();
  });

  it("offers Save for a typed wish only, until the scale has loaded", async () => {
    const sheet = await sheetShown({});
    expect(sheet.saveEnabled()).toBe(false);
    // Pressing Save without a change must do nothing, not even close the sheet.
    fireEvent.click(sheet.save());
    expect(sheet.navigator.calls).toEqual([]);
    fireEvent.change(sheet.wish(), { target: { value: "Fewer essay questions" } });
    expect(sheet.saveEnabled()).toBe(true);
    expect(sheet.modal().promptImprovement).toBe("Fewer essay questions");
    fireEvent.change(sheet.wish(), { target: { value: "" } });
    expect(sheet.saveEnabled()).toBe(false);
  });

  it("counts the slider's preselection as a change once the scale has loaded", async () => {
    const sheet = await sheetShown({});
    const slider = await sheet.scaleArrives();
    // With no earlier choice the slider settles on 3, which the scale calls "B", and that alone
    // enables Save.
    await waitFor(() => expect(sheet.modal().selectedDifficulty).toBe(3));
    expect(slider.getAttribute("aria-valuetext")).toBe("B");
    expect(sheet.saveEnabled()).toBe(true);
    // Position 0 is the first entry, "A*", so the difficulty becomes 5 and not 0.
    fireEvent.change(slider, { target: { value: "0" } });
    expect(sheet.modal().selectedDifficulty).toBe(5);
  });

  it("keeps a grade chosen before, which is no change until the student moves the slider", async () => {
    const sheet = await sheetShown({ chosenBefore: "D" });
    const slider = await sheet.scaleArrives();
    expect(slider.getAttribute("aria-valuetext")).toBe("D");
    // The grade was there before the sheet opened, so showing it again leaves Save disabled.
    expect(sheet.modal().hasChange).toBe(false);
    expect(sheet.saveEnabled()).toBe(false);
    // Position 1 is "A", so the difficulty goes from 1 to 4.
    fireEvent.change(slider, { target: { value: "1" } });
    expect(sheet.modal().selectedDifficulty).toBe(4);
    expect(sheet.saveEnabled()).toBe(true);
  });

  // The last column says whether the scale request is made to fail. Without a grade the test
  // settles nothing and expects no slider; with a failing request it also expects exactly one
  // error on the event bus.
  it.each([
    ["has no school grade", { gradeId: null }, false],
    ["cannot load the scale", {}, true],
  ])("shows no slider when the student %s", async (_, options, fails) => {
    const sheet = await sheetShown(options);
    if (fails) {
      await sheet.asking();
      await act(async () => sheet.score.reject(new NoInternetException()));
      await waitFor(() => expect(sheet.errors).toHaveLength(1));
    }
    expect(screen.queryByRole("slider")).toBeNull();
    expect(screen.queryByText("Target grade")).toBeNull();
  });

  it("regenerates with the choices and then closes; Cancel only closes", async () => {
    const sheet = await sheetShown({});
    // The navigator only records, so the sheet stays mounted after Cancel and the same test can go
    // on to Save. That is why two pops are expected at the end.
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(sheet.navigator.calls.map((call) => call.kind)).toEqual(["pop"]);
    expect(sheet.analytics.ofType("mockExamRegenerationClick")).toEqual([]);
    fireEvent.change(sheet.wish(), { target: { value: "Harder" } });
    fireEvent.click(sheet.save());
    expect(sheet.analytics.ofType("mockExamRegenerationClick")).toHaveLength(1);
    expect(sheet.navigator.calls.map((call) => call.kind)).toEqual(["pop", "pop"]);
    // By default only new exams are made: the input step, with the materials kept.
    expect(sheet.container.read(examGeneratorStateNotifierProvider).examGenerationStep).toBe(
      "initial",
    );
  });
});
