/*
 * Pins down the rules that let a student start an exam, build its request and leave the generator,
 * all without a container or rendered page. Materials, exams and generator states are built by
 * small helpers, and tables of cases feed them to the pure functions. The two stateful parts, the
 * abandonment tracker and the leave flow, get callbacks that count or record, so the tests check
 * what was sent and in which order.
 */
import { describe, expect, it } from "vitest";
import { CreationFlowSourceMaterial } from "../../../common/model/creation-flow/creation-flow-source-material";
import { GradeScoreScale } from "../../../common/model/creation-flow/grade-score";
import { MockExam } from "../../../common/model/exam/mock-exam";
import { CreationFlowAddMaterialsState } from "../../creation-flow/bloc/creation-flow-add-materials-state-notifier";
import type { ExamGenerationStep } from "../model/exam-generation-step";
import {
  canGenerateExam,
  closesAfterErrorModal,
  ExamGenerationAbandonment,
  examRequestBodyOf,
  leaveDecisionOf,
  runLeaveFlow,
} from "./exam-generation-rules";
import { ExamGeneratorState } from "./exam-generator-state-notifier";

/**
 * A material still uploading is made with isLoading true; the name and address stay the same, so
 * only page count and loading state vary.
 */
const pdf = (pages: number, isLoading = false) =>
  new CreationFlowSourceMaterial({
    type: "upload",
    sourceName: "notes.pdf",
    fileName: "https://files.example/MOCK_EXAM/n.pdf",
    numberOfPages: pages,
    isLoading,
  });
/**
 * Has no page count of its own, which matters for the limit cases below.
 */
const photo = new CreationFlowSourceMaterial({
  type: "scan",
  sourceName: "board.jpg",
  fileName: "https://files.example/MOCK_EXAM/b.jpg",
});
const text = (value: string) => new CreationFlowSourceMaterial({ type: "text", text: value });
const materials = (...list: CreationFlowSourceMaterial[]) =>
  new CreationFlowAddMaterialsState(list);

describe("Generate", () => {
  // For both limit rows to hold, the photo must add exactly three pages: 197 + 3 = 200 passes a
  // limit of 200, while 198 + 3 = 201 does not. The uploading row has few pages, so only the
  // loading check can refuse it.
  it.each<[string, CreationFlowAddMaterialsState, boolean]>([
    ["no material", materials(), false],
    ["200 pages at the limit", materials(pdf(197), photo), true],
    ["201 pages", materials(pdf(198), photo), false],
    ["a material still uploading", materials(text("Cells"), pdf(0, true)), false],
    ["a text alone", materials(text("Cells")), true],
  ])("with %s is enabled: %s", (_, state, enabled) => {
    expect(canGenerateExam(state, 200)).toBe(enabled);
  });

  it("asks with the first text, every other material, and the grade only where offered", () => {
    // Two texts around the photo show that only the first becomes userInput; sourceMaterial takes
    // no texts, so "Osmosis" is in neither field, and the others keep their order.
    const state = materials(text("Cells"), photo, text("Osmosis"), pdf(3));
    const grade = new GradeScoreScale("7", 7);
    const offered = examRequestBodyOf(state, { offered: true, selected: grade });
    expect(offered.userInput).toBe("Cells");
    expect(offered.sourceMaterial).toEqual([photo, pdf(3)]);
    expect(offered.difficultyLevel).toBe(7);
    expect(
      examRequestBodyOf(state, { offered: false, selected: grade }).difficultyLevel,
    ).toBeNull();
    // Without a text userInput is null, and the JSON must then leave the key out instead of
    // sending null.
    expect(
      examRequestBodyOf(materials(photo), { offered: true, selected: null }).toJson(),
    ).not.toHaveProperty("userInput");
  });
});

/**
 * An empty image list stands for an exam none of whose pages have arrived, which decides whether
 * the leave flow may ask for feedback.
 */
const exam = (done: boolean, images: string[] = []) =>
  new MockExam({
    uuid: "e1",
    userUuid: "u1",
    generationStatus: done ? "done" : "inProgress",
    examImageFileUrls: images,
  });

describe("leaving", () => {
  // On the viewer a null exam counts as still generating, because its status is not "done". Off
  // the viewer the exam does not matter.
  it.each<[ExamGenerationStep, MockExam | null, string]>([
    ["initial", null, "close"],
    ["loading", null, "close"],
    ["failed", null, "close"],
    ["pdfView", null, "askFirst"],
    ["pdfView", exam(false, ["p1"]), "askFirst"],
    ["pdfView", exam(true), "close"],
  ])("from %s with %o: %s", (step, mockExam, decision) => {
    expect(leaveDecisionOf(step, mockExam)).toBe(decision);
  });

  // Columns are previous path, next path, step and result. The fourth row is the modal opening,
  // not closing, so the next path is not the generator's. The cancel dialog shares the
  // "/exam-generation" prefix but is no error modal, and landing on "/library" needs no closing.
  it.each<[string | null, string, ExamGenerationStep, boolean]>([
    ["/exam-generation/api-error-modal", "/exam-generation", "failed", true],
    ["/exam-generation/custom-error-modal", "/exam-generation", "failedCustom", true],
    ["/exam-generation/api-error-modal", "/exam-generation", "initial", false],
    ["/exam-generation", "/exam-generation/api-error-modal", "failed", false],
    [null, "/exam-generation", "failed", false],
    ["/exam-generation-cancel-dialog", "/exam-generation", "pdfView", false],
    ["/exam-generation/custom-error-modal", "/library", "failedCustom", false],
  ])("from %s to %s in %s closes the generator: %s", (previous, next, step, closes) => {
    expect(closesAfterErrorModal(previous, next, step)).toBe(closes);
  });

  it.each<[string, (tracker: ExamGenerationAbandonment) => void, number]>([
    ["the input step without material", (t) => t.leave("initial", 0), 0],
    ["the input step with one material", (t) => t.leave("initial", 1), 1],
    ["the progress page", (t) => t.leave("loading", 1), 1],
    [
      "after the viewer appeared",
      (t) => {
        // Reaching the viewer settles the tracker for good, so even a later leave from the input
        // step with one material sends nothing.
        t.reached("pdfView");
        t.leave("initial", 1);
      },
      0,
    ],
    [
      "back, then the page closing",
      (t) => {
        // Going back and the page closing can both report the same departure; the first call sends
        // and the second finds the tracker done.
        t.leave("loading", 1);
        t.leave("loading", 1);
      },
      1,
    ],
    ["a failure step", (t) => t.leave("failed", 2), 0],
  ])("leaving from %s is an abandonment %i times", (_, act, count) => {
    let sent = 0;
    act(new ExamGenerationAbandonment(() => (sent += 1)));
    expect(sent).toBe(count);
  });
});

describe("the leave flow", () => {
  const state = (step: ExamGenerationStep, mockExam: MockExam | null) =>
    new ExamGeneratorState("relevance", step).copyWith({ mockExam: () => mockExam });

  // Columns are the state, the cancel dialog's answer, whether feedback may be asked, and the
  // expected steps. An answer of null is a dismissal: it closes like true but skips the feedback
  // question.
  it.each<[string, ExamGeneratorState, boolean | null, boolean, string[]]>([
    ["on the input step", state("initial", null), null, true, ["close"]],
    ["with the exam done", state("pdfView", exam(true, ["p1"])), null, true, ["close"]],
    [
      "staying",
      state("pdfView", exam(false, ["p1"])),
      false,
      true,
      ["/exam-generation-cancel-dialog"],
    ],
    [
      "dismissing the dialog",
      state("pdfView", exam(false, ["p1"])),
      null,
      true,
      ["/exam-generation-cancel-dialog", "close"],
    ],
    [
      "leaving with pages",
      state("pdfView", exam(false, ["p1"])),
      true,
      true,
      [
        "/exam-generation-cancel-dialog",
        "/creation-flow-feedback-dialog/e1/examGenerator/relevance",
        "close",
      ],
    ],
    [
      "leaving before any page",
      state("pdfView", exam(false)),
      true,
      true,
      ["/exam-generation-cancel-dialog", "close"],
    ],
    [
      "leaving without the question",
      state("pdfView", exam(false, ["p1"])),
      true,
      false,
      ["/exam-generation-cancel-dialog", "close"],
    ],
    [
      "leaving before the exam exists",
      state("pdfView", null),
      true,
      true,
      ["/exam-generation-cancel-dialog", "close"],
    ],
  ])("%s", async (_, given, answer, showFeedbackDialog, steps) => {
    // Pushes and the close go into one list, so the comparison also proves that closing comes
    // last.
    const done: string[] = [];
    const extras: unknown[] = [];
    await runLeaveFlow({
      state: given,
      showFeedbackDialog,
      push: <T>(location: string, extra?: unknown) => {
        done.push(location);
        extras.push(extra);
        // Only the cancel dialog gets the row's answer; the feedback dialog resolves to null, a
        // result the flow ignores.
        return Promise.resolve(
          (location.startsWith("/exam-generation-cancel") ? answer : null) as T | null,
        );
      },
      close: () => done.push("close"),
    });
    expect(done).toEqual(steps);
    // The dialog must receive the very exam held in the state, null included, hence toBe and not
    // toEqual.
    if (steps[0] === "/exam-generation-cancel-dialog") {
      expect(extras[0]).toBe(given.mockExam);
    }
  });
});
