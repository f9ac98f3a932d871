/*
 * Supplies two lists of rows that open the feedback dialog, both ending in `show`, which adds the
 * localised label and hands the record to `InstantFeedbackDialog`. They differ in the life of the
 * record: `modalRow` builds one inside each tap, while `v2Row` is given one made when the module
 * loads and shows it every time.
 */
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import {
  InstantFeedback,
  InstantFeedbackAnswerOption,
  type InstantFeedbackInputType,
} from "../../support-and-feedback/model/instant-feedback";
import { InstantFeedbackDialog } from "../../support-and-feedback/ui/instant-feedback-dialog";
import type { QATestingFeature, ShortcutRun } from "./qa-testing-features";

const TEST_IDENTIFIER = "test-feedback";
const TEST_TITLE = "This is a test feedback";
const OWN_WEB_ADDRESS = "https://brimora.app";
const SHORT_LINK = "https://brimora.app/l/qa";
const SAMPLE_QUESTION = "Hey, quick one: how are you getting on with the app?";

/**
 * Answers are numbered from 1 in list order, so "Third answer" gets 3.
 */
const options = (texts: readonly string[]) =>
  texts.map((text, index) => new InstantFeedbackAnswerOption(index + 1, 1, text, null));

const THREE_OPTIONS = options(["First answer", "Second answer", "Third answer"]);
const SIX_SAMPLE_ANSWERS = options([
  "Flashcards",
  "Quizzes",
  "The AI tutor",
  "Summaries",
  "Search",
  "Chats",
]);
/**
 * Six answers with the same text, told apart only by their numbers 1 to 6.
 */
const SIX_SAME_ANSWERS = options(Array.from({ length: 6 }, () => "Sounds good"));

/**
 * The label is read at the tap and not at module load, because the container exists only in the
 * run and the texts may have changed since.
 */
function show(run: ShortcutRun, feedback: InstantFeedback): Promise<void> {
  const label = run.container.read(appLocalizationsProvider).feedbackModalFeedbackLabel;
  return InstantFeedbackDialog.showFor(run.context, feedback, label);
}

/** A fresh record each tap, so the dialog's per-question flags never hold it back. */
const modalRow = (
  title: string,
  inputType: InstantFeedbackInputType,
  extra: { readonly actionLink?: string; readonly answers?: boolean; readonly multiple?: boolean },
): QATestingFeature => ({
  title,
  // `void` drops the promise, so the row returns undefined at once and the caller can neither wait
  // for the dialog nor see it fail.
  onTap: (run) =>
    void show(
      run,
      new InstantFeedback(
        crypto.randomUUID(),
        TEST_IDENTIFIER,
        TEST_TITLE,
        extra.actionLink ?? null,
        1,
        extra.answers === true ? THREE_OPTIONS : [],
        inputType,
        extra.multiple === true,
      ),
    ),
});

/** The feedback dialog of each kind, with a test record made on the device. */
export const INSTANT_FEEDBACK_MODAL_ROWS: readonly QATestingFeature[] = [
  modalRow("Text Feedback Modal", "text", {}),
  modalRow("Link Feedback Modal", "link", { actionLink: OWN_WEB_ADDRESS }),
  modalRow("Rating Feedback Modal", "rating", {}),
  modalRow("Phone Number Feedback Modal", "phoneNumber", {}),
  modalRow("Answer Feedback Modal", "answers", { answers: true }),
  modalRow("Multiple Choice Feedback Modal", "answers", { answers: true, multiple: true }),
];

/**
 * For a link the question is empty and the short link is set; for the other kinds it is the
 * reverse. Every record gets the same first argument, "1", so these rows do not differ by uuid as
 * the ones above do.
 */
const constantRecord = (
  inputType: InstantFeedbackInputType,
  answerOptions: readonly InstantFeedbackAnswerOption[] = [],
  isMultipleChoice = false,
) =>
  new InstantFeedback(
    "1",
    "1",
    inputType === "link" ? "" : SAMPLE_QUESTION,
    inputType === "link" ? SHORT_LINK : "",
    0,
    answerOptions,
    inputType,
    isMultipleChoice,
  );

const v2Row = (label: string, feedback: InstantFeedback): QATestingFeature => ({
  title: `Show instant feedback modal v2 - type: ${label}`,
  // Unlike `modalRow`, this waits for `show`, so a caller that awaits the row also sees its
  // failure.
  onTap: async (run) => {
    await show(run, feedback);
  },
});

/** The second design's dialog of each kind, with constant records. */
export const INSTANT_FEEDBACK_ROWS: readonly QATestingFeature[] = [
  v2Row("answers", constantRecord("answers", SIX_SAME_ANSWERS)),
  v2Row("answers multiple choice", constantRecord("answers", SIX_SAMPLE_ANSWERS, true)),
  v2Row("rating", constantRecord("rating")),
  v2Row("phone number", constantRecord("phoneNumber")),
  v2Row("user research phone number", constantRecord("userResearchPhoneNumber")),
  v2Row("text", constantRecord("text")),
  v2Row("link", constantRecord("link")),
];
