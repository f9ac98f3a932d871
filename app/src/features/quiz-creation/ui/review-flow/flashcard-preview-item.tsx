/*
 * Draws the cards of the review pager: a question with its options and actions, the placeholder,
 * and the card for adding a question. A question card picks its body by the flashcard type, and
 * both bodies end in the same option box, which marks the right answer by its border. Deleting
 * changes the creation state directly, while regenerating and adding only open a modal route. Taps
 * are tracked without waiting, so analytics never hold up the action.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselLineIcons,
  TesselTappable,
  TesselTappableAbsorber,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { pathOf } from "../../../../common/api/base-api";
import type { Quib } from "../../../../common/model/quib/quib";
import type { QuibFlashcard } from "../../../../common/model/quib/quib-flashcard";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { regenerateFlashcardBlocProvider } from "../../bloc/question-blocs";
import { quizCreationStateNotifierProvider } from "../../bloc/quiz-creation-state-notifier";
import { multipleChoiceOptions } from "../../bloc/quiz-review-rules";
import styles from "./review-flow.module.css";

const DELETE_RED = "#D12B25";
const CORRECT_GREEN = "#439746";
/**
 * Opened from the add card; a change here has to match the route's path.
 */
export const ADD_QUESTION_MODAL_LOCATION = "/quiz-creation-flow/add-new-question-modal";

/**
 * The flashcard uuid comes before the quiz uuid in the path; both are strings, so swapped
 * arguments would not be caught by the compiler.
 */
export function regenerateFlashcardModalLocation(flashcardUuid: string, quizUuid: string): string {
  return `/${pathOf("quiz-creation-flow", "regenerate-flashcard-modal", flashcardUuid, quizUuid)}`;
}

/** A question of the set under review, or the placeholder while there is none. */
export function FlashcardPreviewItem({
  flashcard,
  quiz,
}: {
  readonly flashcard: QuibFlashcard | null;
  readonly quiz: Quib | null;
}) {
  // Either one missing gives the placeholder, as the actions below need both uuids.
  if (flashcard === null || quiz === null) {
    return <EmptyFlashcardPreview />;
  }
  // Only the type trueFalse gets the two-option body; each other type, such as FLASHCARDS-QUIZ, is
  // drawn as multiple choice.
  return (
    <div className={styles.frame} style={{ flex: 1, minHeight: 0 }}>
      <div className={styles.card} style={{ display: "flex", flexDirection: "column" }}>
        <FlashcardActionButtons flashcardUuid={flashcard.uuid} quizUuid={quiz.uuid} />
        {/* A long question scrolls: keyboard users reach it by focus. */}
        <section
          className={styles.questionScroll}
          aria-label={flashcard.questionText}
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region takes focus to scroll by keys
          tabIndex={0}
        >
          {flashcard.type === "trueFalse" ? (
            <TrueFalseQuestion flashcard={flashcard} />
          ) : (
            <MultipleChoiceQuestion flashcard={flashcard} />
          )}
        </section>
      </div>
    </div>
  );
}

export function EmptyFlashcardPreview() {
  return (
    <div className={styles.frame} data-part="empty-flashcard-preview">
      <div className={styles.shimmer} />
    </div>
  );
}

/**
 * Delete and regenerate for one question. Both lose their tap handler while a regeneration runs,
 * so the question cannot be removed under it or regenerated twice at once.
 */
export function FlashcardActionButtons({
  flashcardUuid,
  quizUuid,
}: {
  readonly flashcardUuid: string;
  readonly quizUuid: string;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const track = useAnalytics();
  // The flag is not kept per question, so one running regeneration blocks these buttons on every
  // card. Selecting just the flag leaves the rest of that state out of it.
  const regenerating = useWatch(regenerateFlashcardBlocProvider.select((state) => state.isLoading));
  const state = useRead(quizCreationStateNotifierProvider.notifier);
  return (
    // Inside the frame's rounded corners: flush, both buttons are cut by them.
    <div style={{ display: "flex", justifyContent: "space-between", padding: "12px 12px 0" }}>
      <TesselButton
        type="secondary"
        size="s"
        icon={TesselLineIcons.trash01}
        foregroundColor={DELETE_RED}
        aria-label={l10n.deleteButtonText}
        onTap={
          regenerating
            ? undefined
            : () => {
                void track("quizSetDeleteQuestionPressed", { value: flashcardUuid });
                // Removes the question from the creation state only; no request is sent here, and
                // the change reaches the server with a later save of the set.
                state.removeFlashcard(flashcardUuid);
              }
        }
      />
      <TesselButton
        type="primary"
        size="s"
        icon={TesselLineIcons.stars02}
        iconSlot="left"
        label={l10n.quizReviewRegenerateButton}
        onTap={
          regenerating
            ? undefined
            : () => {
                void track("quizSetQuestionRegeneratePressed", { value: flashcardUuid });
                // The question stays as it is for now: this tap only opens the modal, handing it
                // both uuids through the path.
                void pushRoute(
                  navigation,
                  regenerateFlashcardModalLocation(flashcardUuid, quizUuid),
                );
              }
        }
      />
    </div>
  );
}

/**
 * Line breaks and repeated spaces in the question are kept, and long lines still wrap.
 */
function QuestionText({ text }: { readonly text: string }) {
  const theme = useAppTheme();
  return (
    <p
      style={{
        ...textStyleToCss(theme.textStyles.body16SemiBold),
        color: "#ffffff",
        margin: 0,
        textAlign: "center",
        whiteSpace: "pre-wrap",
      }}
    >
      {text}
    </p>
  );
}

/**
 * The options and their order come from the review rules, which also say which one is correct;
 * this only lays them out in one column.
 */
export function MultipleChoiceQuestion({ flashcard }: { readonly flashcard: QuibFlashcard }) {
  return (
    <div>
      <QuestionText text={flashcard.questionText} />
      <ul style={{ listStyle: "none", margin: 0, padding: 0, display: "grid" }}>
        {multipleChoiceOptions(flashcard).map((option, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: options may repeat a text; their place is what tells them apart
          <li key={index}>
            <OptionContainer text={option.text} isCorrect={option.isCorrect} />
          </li>
        ))}
      </ul>
    </div>
  );
}

export function TrueFalseQuestion({ flashcard }: { readonly flashcard: QuibFlashcard }) {
  const l10n = useWatch(appLocalizationsProvider);
  // Only an explicit true marks the True box. A missing value counts as false, so exactly one of
  // the two boxes is marked in each case: true marks True, while false or null marks False.
  const isTrue = flashcard.isQuestionCorrect === true;
  return (
    <div>
      <QuestionText text={flashcard.questionText} />
      <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr" }}>
        <OptionContainer text={l10n.quizQuestionOptionTrue} isCorrect={isTrue} />
        <OptionContainer text={l10n.quizQuestionOptionFalse} isCorrect={!isTrue} />
      </div>
    </div>
  );
}

/**
 * Correctness shows in the border colour alone, and the data attribute carries the same fact in a
 * form that can be queried.
 */
export function OptionContainer({
  text,
  isCorrect,
}: {
  readonly text: string;
  readonly isCorrect: boolean;
}) {
  const theme = useAppTheme();
  return (
    <div
      data-correct={isCorrect}
      style={{
        ...textStyleToCss(theme.textStyles.body14),
        color: "#ffffff",
        textAlign: "center",
        background: "linear-gradient(90deg, #2a1a55, #1f1446)",
        border: `1.5px solid ${isCorrect ? CORRECT_GREEN : argbToCss(theme.core.grayscale.quaternary)}`,
      }}
    >
      {text}
    </div>
  );
}

export function AddFlashcardCard() {
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const track = useAnalytics();
  // Shared by the card and its button, so both track the same event and open the same modal.
  const add = () => {
    void track("quizSetQuestionAddNewQuestionPressed");
    void pushRoute(navigation, ADD_QUESTION_MODAL_LOCATION);
  };
  // The absorber around the button works with respectAbsorbers on the card: a tap on the button
  // stays with the button. Without the pair one tap would run the handler twice and push the modal
  // two times.
  return (
    <div className={styles.frame} style={{ flex: 1, minHeight: 0 }}>
      {/* The whole card adds for a finger; keyboards and screen readers have the button. */}
      <TesselTappable
        respectAbsorbers
        scaleOnPress={false}
        onTap={add}
        tabIndex={-1}
        aria-hidden
        className={styles.card}
        style={{ display: "flex", alignItems: "center", justifyContent: "center" }}
      >
        <TesselTappableAbsorber>
          <TesselButton
            type="primary"
            size="xl"
            icon={TesselLineIcons.plus}
            aria-label={l10n.quizCreationAddNewQuestionTitle}
            onTap={add}
          />
        </TesselTappableAbsorber>
      </TesselTappable>
    </div>
  );
}
