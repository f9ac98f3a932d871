/*
 * Runs the exam generator's state holder through its step changes, one table row per change, then
 * checks how failures map to steps and that a released holder starts over. Every row begins from a
 * holder that already has a message, a PDF path and an exam, so it can show what a call replaces
 * and what it leaves alone. The last test goes through the provider instead, because starting
 * afresh depends on the container letting the old holder go.
 */
import { describe, expect, it } from "vitest";
import { ApiException } from "../../../common/exception/api-exception";
import { NoInternetException } from "../../../common/exception/request-exceptions";
import { MockExam } from "../../../common/model/exam/mock-exam";
import { createCoreTestContainer } from "../../../testing/test-container";
import type { ExamGenerationStep } from "../model/exam-generation-step";
import { examGenerationStepName } from "../model/exam-generation-step";
import { failureStepOf } from "./exam-generation-rules";
import {
  type ExamGeneratorState,
  ExamGeneratorStateNotifier,
  examGeneratorStateNotifierProvider,
  randomFeedbackVariant,
} from "./exam-generator-state-notifier";

/**
 * Not done yet, so rows that keep it stand for an exam still being made.
 */
const exam = new MockExam({ uuid: "e1", userUuid: "u1", generationStatus: "inProgress" });

/**
 * Test name, step to start from, the call under test, and just those state fields the row cares
 * about.
 */
type Row = [
  string,
  ExamGenerationStep,
  (notifier: ExamGeneratorStateNotifier) => void,
  Partial<ExamGeneratorState>,
];

describe("the generator's steps", () => {
  it.each<Row>([
    [
      "opened with an exam",
      "initial",
      (n) => n.setStep("pdfView", { mockExamUuid: () => "e1" }),
      { examGenerationStep: "pdfView", mockExamUuid: "e1" },
    ],
    [
      "opened for a chat message",
      "initial",
      (n) => n.setCorrespondingMessageUuid("m1"),
      { examGenerationStep: "pdfView", correspondingMessageUuid: "m1" },
    ],
    [
      "opened with a search term",
      "initial",
      (n) => n.setUserInputFromSearch("cells"),
      { examGenerationStep: "pdfView", userInputFromSearch: "cells" },
    ],
    [
      "Generate",
      "initial",
      (n) => n.setStep("loading"),
      { examGenerationStep: "loading", mockExam: exam },
    ],
    [
      "the progress page's continue",
      "loading",
      (n) => n.setStep("pdfView"),
      { examGenerationStep: "pdfView", mockExam: exam },
    ],
    [
      "a status read",
      "loading",
      (n) => n.setStep("pdfView", { mockExam: () => exam, mockExamUuid: () => "e1" }),
      { examGenerationStep: "pdfView", mockExam: exam, mockExamUuid: "e1" },
    ],
    [
      "the PDF downloaded",
      "pdfView",
      (n) => n.setPdfFileUrl("exam.pdf"),
      { examGenerationStep: "pdfView", pdfFileUrl: "exam.pdf" },
    ],
    [
      "too little input",
      "loading",
      (n) => n.setStep("failedCustom"),
      { examGenerationStep: "failedCustom" },
    ],
    ["another failure", "pdfView", (n) => n.setStep("failed"), { examGenerationStep: "failed" }],
    [
      "a failed read under the progress page",
      "loading",
      (n) => n.setStep("initial"),
      { examGenerationStep: "initial" },
    ],
    [
      "retry after an error",
      "failedCustom",
      (n) => n.setStep("initial"),
      { examGenerationStep: "initial" },
    ],
    [
      "regeneration from the start",
      "pdfView",
      (n) => n.setStep("initial", { mockExam: () => null, mockExamUuid: () => null }),
      {
        examGenerationStep: "initial",
        mockExam: null,
        mockExamUuid: null,
        pdfFileUrl: "kept.pdf",
        correspondingMessageUuid: "m0",
      },
    ],
    [
      "the loading time",
      "pdfView",
      (n) => n.setStartLoadingTime(new Date(5)),
      { examGenerationStep: "pdfView", startLoadingTime: new Date(5) },
    ],
  ])("%s: from %s", (_, from, act, expected) => {
    // The fixed random source makes the drawn variant the same in each run.
    const notifier = new ExamGeneratorStateNotifier(() => 0.3);
    notifier.setCorrespondingMessageUuid("m0");
    notifier.setPdfFileUrl("kept.pdf");
    // Must come after the two setters above, since both of them move the step to pdfView. The uuid
    // held is e0, so a row that passes e1 shows that the new value was taken.
    notifier.setStep(from, { mockExam: () => exam, mockExamUuid: () => "e0" });
    const variant = notifier.state.feedbackVariant;
    act(notifier);
    // Compares the listed fields alone; a field that should survive the call is checked only if
    // its row names it, as the regeneration row does with kept.pdf and m0.
    expect(notifier.state).toMatchObject(expected);
    // The question shown to the student must not change while the page moves between steps.
    expect(notifier.state.feedbackVariant).toBe(variant);
  });

  // Too little input has a step of its own; a server error and a lost connection share the general
  // one.
  it.each([
    [
      new ApiException({ status: 422, type: "insufficientMockExamCreationInputError" }),
      "failedCustom",
    ],
    [new ApiException({ status: 500, type: "internalServer" }), "failed"],
    [new NoInternetException(), "failed"],
  ])("a failure %# leads to %s", (error, step) => {
    expect(failureStepOf(error)).toBe(step);
  });

  it("starts afresh on the next page, with a variant drawn from the four", async () => {
    const { container } = await createCoreTestContainer();
    const first = container.listen(examGeneratorStateNotifierProvider, () => {});
    container
      .read(examGeneratorStateNotifierProvider.notifier)
      .setStep("pdfView", { mockExam: () => exam });
    first.close();
    // Gives the container a turn to drop the holder nobody listens to before the next listener
    // asks for it.
    await Promise.resolve();
    container.listen(examGeneratorStateNotifierProvider, () => {});
    expect(container.read(examGeneratorStateNotifierProvider)).toMatchObject({
      examGenerationStep: "initial",
      mockExam: null,
    });
    // With four variants, 0 brings the second to the front while 0.99 swaps each entry with itself
    // and leaves the first there, so the draws cannot all agree.
    expect(
      new Set([0, 0.3, 0.6, 0.99].map((r) => randomFeedbackVariant(() => r))).size,
    ).toBeGreaterThan(1);
    expect(examGenerationStepName("failedCustom")).toBe("ExamGenerationStep.failedCustom");
  });
});
