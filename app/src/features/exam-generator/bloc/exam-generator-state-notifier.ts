/*
 * Holds what the exam generation page shows as one immutable state and replaces it as a whole on
 * each change. The notifier's setters describe a change, copyWith builds the next state from it,
 * and equals compares two states field by field. Several setters also move the page to the viewer,
 * so the order of calls decides which step remains. The feedback variant is drawn once when the
 * notifier is made and carried through each copy.
 */
import { notifierProvider, StateNotifier } from "@brimora/registry";
import {
  CREATION_FLOW_FEEDBACK_VARIANTS,
  type CreationFlowFeedbackVariant,
} from "../../../common/model/creation-flow/creation-flow-feature-type";
import type { MockExam } from "../../../common/model/exam/mock-exam";
import { sameFields } from "../../../common/util/same-value";
import type { ExamGenerationStep } from "../model/exam-generation-step";

/**
 * Wrapping the value tells "leave it" from "clear it": no getter keeps the old value, while a
 * getter returning null empties the field.
 */
type Getter<T> = () => T;

/**
 * The feedback variant is missing here on purpose of the type: no change can carry one, so
 * copyWith has nothing to replace it with.
 */
export interface ExamGeneratorStateChange {
  /**
   * Needs no getter because a step is never null; leaving it out keeps the current one.
   */
  readonly examGenerationStep?: ExamGenerationStep;
  readonly correspondingMessageUuid?: Getter<string | null>;
  readonly mockExam?: Getter<MockExam | null>;
  readonly mockExamUuid?: Getter<string | null>;
  readonly pdfFileUrl?: Getter<string | null>;
  readonly startLoadingTime?: Getter<Date | null>;
  readonly userInputFromSearch?: Getter<string | null>;
}

/**
 * The fields that equals compares. A field added to the state has to be added here too, or two
 * states differing only in it would count as equal.
 */
const FIELDS = [
  "examGenerationStep",
  "correspondingMessageUuid",
  "startLoadingTime",
  "userInputFromSearch",
  "mockExamUuid",
  "mockExam",
  "pdfFileUrl",
  "feedbackVariant",
] as const;

/** The exam generation page's step, the exam it shows and what it was made from. */
export class ExamGeneratorState {
  /**
   * copyWith passes these by position, and neighbours such as userInputFromSearch and mockExamUuid
   * share a type, so swapping them there would still compile.
   */
  constructor(
    readonly feedbackVariant: CreationFlowFeedbackVariant,
    readonly examGenerationStep: ExamGenerationStep = "initial",
    readonly correspondingMessageUuid: string | null = null,
    readonly startLoadingTime: Date | null = null,
    readonly userInputFromSearch: string | null = null,
    readonly mockExamUuid: string | null = null,
    readonly mockExam: MockExam | null = null,
    /** Where the exam's PDF was saved on the device, not the backend's address. */
    readonly pdfFileUrl: string | null = null,
  ) {}

  /** A field given as a getter takes its value, even an empty one; the variant never changes. */
  copyWith(change: ExamGeneratorStateChange): ExamGeneratorState {
    // Tests the getter and not its result; a `??` on the result would turn a deliberate null back
    // into the old value.
    const take = <T>(getter: Getter<T> | undefined, kept: T) =>
      getter === undefined ? kept : getter();
    return new ExamGeneratorState(
      this.feedbackVariant,
      change.examGenerationStep ?? this.examGenerationStep,
      take(change.correspondingMessageUuid, this.correspondingMessageUuid),
      take(change.startLoadingTime, this.startLoadingTime),
      take(change.userInputFromSearch, this.userInputFromSearch),
      take(change.mockExamUuid, this.mockExamUuid),
      take(change.mockExam, this.mockExam),
      take(change.pdfFileUrl, this.pdfFileUrl),
    );
  }

  /** Generating: the viewer shows an exam that is missing or not done yet. */
  get isGenerating(): boolean {
    // With no exam the optional chain gives undefined, which is not "done", so an empty viewer
    // counts as generating. On any other step, loading included, the answer is false.
    return this.examGenerationStep === "pdfView" && this.mockExam?.generationStatus !== "done";
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ExamGeneratorState && sameFields<ExamGeneratorState>(this, other, FIELDS)
    );
  }
}

/** One of the four questions, drawn at random for the life of the state. */
export function randomFeedbackVariant(
  random: () => number = Math.random,
): CreationFlowFeedbackVariant {
  // The shuffle swaps in place, so it works on a copy and leaves the shared list in its order.
  const variants = [...CREATION_FLOW_FEEDBACK_VARIANTS];
  // A Fisher-Yates shuffle from the last index down to 1; index 0 could only swap with itself.
  for (let i = variants.length - 1; i > 0; i -= 1) {
    // Picks from 0 to i inclusive, as random() stays below 1. With i = 3 and a draw of 0.3, 0.3 ×
    // 4 = 1.2 gives index 1.
    const j = Math.floor(random() * (i + 1));
    [variants[i], variants[j]] = [
      variants[j] as CreationFlowFeedbackVariant,
      variants[i] as CreationFlowFeedbackVariant,
    ];
  }
  return variants[0] as CreationFlowFeedbackVariant;
}

export class ExamGeneratorStateNotifier extends StateNotifier<ExamGeneratorState> {
  /**
   * Tests pass their own random source to fix the variant.
   */
  constructor(random: () => number = Math.random) {
    super(new ExamGeneratorState(randomFeedbackVariant(random)));
  }

  setStep(
    step: ExamGenerationStep,
    options: {
      readonly mockExam?: Getter<MockExam | null>;
      readonly mockExamUuid?: Getter<string | null>;
      readonly pdfFileUrl?: Getter<string | null>;
    } = {},
  ): void {
    // Options not given are left out of the change, so setStep("loading") keeps the exam and its
    // PDF, while `mockExam: () => null` removes the exam.
    this.state = this.state.copyWith({
      examGenerationStep: step,
      ...(options.mockExam === undefined ? {} : { mockExam: options.mockExam }),
      ...(options.mockExamUuid === undefined ? {} : { mockExamUuid: options.mockExamUuid }),
      ...(options.pdfFileUrl === undefined ? {} : { pdfFileUrl: options.pdfFileUrl }),
    });
  }

  /**
   * Shows the viewer whatever the step was before, so a download that ends late also leads there.
   */
  setPdfFileUrl(path: string): void {
    this.state = this.state.copyWith({ examGenerationStep: "pdfView", pdfFileUrl: () => path });
  }

  setUserInputFromSearch(text: string): void {
    this.state = this.state.copyWith({
      examGenerationStep: "pdfView",
      userInputFromSearch: () => text,
    });
  }

  /**
   * Keeps an exam that is already held; only the message and the step change.
   */
  setCorrespondingMessageUuid(uuid: string): void {
    this.state = this.state.copyWith({
      examGenerationStep: "pdfView",
      correspondingMessageUuid: () => uuid,
    });
  }

  /**
   * Unlike the setters above, this leaves the step as it is.
   */
  setStartLoadingTime(time: Date): void {
    this.state = this.state.copyWith({ startLoadingTime: () => time });
  }
}

/**
 * Once the last listener is gone the state goes with it, and the next page gets the initial step
 * and a newly drawn variant.
 */
export const examGeneratorStateNotifierProvider = notifierProvider.autoDispose(
  () => new ExamGeneratorStateNotifier(),
);
