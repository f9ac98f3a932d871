/*
 * Previews a capsule's practice quiz by showing its first question with some answers, plus a
 * question count and a duration. Control passes through three stages: the section waits for the
 * document, QuizInitializer gets the quiz going under an id derived from the document's uuid, and
 * the content watches the quiz state under that id. Once a question is there, plain texts and
 * numbers go to the card. A tap opens the quiz route with the same id, so the preview and the
 * route refer to one quiz.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselDivider,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { Quib } from "../../../../common/model/quib/quib";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { quizRouteLocation } from "../../../../common/ui/router/quiz-route-location";
import { quibProvider } from "../../../quib/bloc/quib-bloc";
import { quizStateNotifierProvider } from "../../../quiz/bloc/quiz-state-notifier";
import { QuizInitializer } from "../../../quiz/ui/quiz-initializer";
import { capsuleQuizId, practiceQuizAnswers, practiceQuizFacts } from "./capsule-section-rules";

/**
 * An ARGB number whose leading ff is full opacity, so it must go through argbToCss; ON_VIOLET is a
 * CSS string already and is used directly.
 */
const QUIZ_VIOLET = 0xff221140;
const ON_VIOLET = "#ffffff";

/** A preview of the capsule's practice quiz; nothing until the quiz has questions. */
export function CapsulePracticeQuizSection({
  practiceSetQuibUuid,
}: {
  readonly practiceSetQuibUuid: string;
}) {
  const quib = useWatch(quibProvider(practiceSetQuibUuid)).data;
  // Called before the early return, because the hooks must run in the same order whether or not
  // the document has arrived.
  const context = useNavigationContext();
  if (quib === null) {
    return null;
  }
  // Derived from the uuid rather than created at random, so a later render arrives at the same
  // quiz state.
  const quizId = capsuleQuizId(practiceSetQuibUuid);
  // Loading is asked for at once, but the first question is not marked as viewed: seeing it on
  // this card is not the same as starting the quiz.
  return (
    <QuizInitializer
      quizId={quizId}
      quibUuid={quib.uuid}
      shouldLoadQuiz
      markFirstQuestionAsViewed={false}
      builder={(id) => (
        <CapsuleQuizContent
          quizId={id}
          quib={quib}
          onTap={() => void pushRoute(context, quizRouteLocation("capsule", { quizId: id }))}
        />
      )}
    />
  );
}

/**
 * Expects to be mounted under the initializer, since it just watches the quiz state and starts no
 * loading itself.
 */
export function CapsuleQuizContent({
  quizId,
  quib,
  onTap,
}: {
  readonly quizId: string;
  readonly quib: Quib;
  readonly onTap: () => void;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const state = useWatch(quizStateNotifierProvider(quizId));
  // Undefined for an empty list, which the check below treats like a quiz that is not ready.
  const first = state.questions[0];
  // All three cases end in no card at all: not initialized yet, failed to load, or loaded without
  // questions. After this line a first question is certain.
  if (!state.isInitialized || state.hasLoadingError || first === undefined) {
    return null;
  }
  // The numbers come from the document, not from the loaded quiz, so the count may differ from the
  // length of state.questions.
  const { questionCount, minutes } = practiceQuizFacts(quib);
  return (
    <CapsulePracticeQuizWidget
      onTap={onTap}
      questionText={first.chunks.map((chunk) => chunk.text).join("")}
      answers={practiceQuizAnswers(first, {
        trueText: l10n.quizQuestionOptionTrue,
        falseText: l10n.quizQuestionOptionFalse,
      })}
      questionCount={questionCount}
      minutes={minutes}
    />
  );
}

/**
 * The radius of 999 is far larger than half the pill's height; CSS scales it down, which gives
 * round ends at whatever height the text has.
 */
function Pill({ text }: { readonly text: string }) {
  const theme = useAppTheme();
  return (
    <span
      style={{
        ...textStyleToCss(theme.textStyles.body14),
        // A pill needs a shape to show, and its text must stay clear of the rounded ends.
        padding: "0 8px",
        borderRadius: 999,
        background: "rgba(255, 255, 255, 0.14)",
      }}
    >
      {text}
    </span>
  );
}

/**
 * Purely presentational: the answers are drawn in the order given and not shortened here, so any
 * limit has to be applied by the caller. Press scaling is turned off, leaving the light haptic as
 * the feedback requested for a tap.
 */
export function CapsulePracticeQuizWidget({
  onTap,
  questionText,
  answers,
  questionCount,
  minutes,
}: {
  readonly onTap: () => void;
  readonly questionText: string;
  readonly answers: readonly string[];
  readonly questionCount: number;
  readonly minutes: number;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <TesselTappable
      hapticEvent="light"
      scaleOnPress={false}
      onTap={onTap}
      style={{
        // Keeps the texts off the screen's edges and clear of the rounded corners.
        margin: "0 16px",
        padding: 16,
        borderRadius: 20,
        background: argbToCss(QUIZ_VIOLET),
        border: `1px solid ${argbToCss(theme.core.grayscale.quaternary)}`,
        color: ON_VIOLET,
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div
        style={{ display: "flex", justifyContent: "space-between", alignItems: "center", gap: 8 }}
      >
        <span style={{ ...textStyleToCss(theme.textStyles.body14) }}>
          {l10n.capsulesPracticeQuizTitle}
        </span>
        {/* Without a gap the two counts read as one text. */}
        <span style={{ display: "flex", gap: 8 }}>
          <Pill text={l10n.capsulesQuestionsCount(questionCount)} />
          <Pill text={l10n.capsulesMinutesShort(minutes)} />
        </span>
      </div>
      <TesselDivider />
      <span style={textStyleToCss(theme.textStyles.body14)}>{questionText}</span>
      <div>
        {answers.map((answer, index) => (
          <CapsulePracticeQuizOption
            // biome-ignore lint/suspicious/noArrayIndexKey: two answers may read the same.
            key={index}
            text={answer}
            isLast={index === answers.length - 1}
          />
        ))}
      </div>
    </TesselTappable>
  );
}

/** One answer row; the whole card takes the tap, so the row only shows. */
export function CapsulePracticeQuizOption({
  text,
  isLast,
}: {
  readonly text: string;
  /**
   * Drops the spacer after the final row, so four answers get three gaps of 16, 48 pixels in all,
   * and no loose space at the bottom of the card.
   */
  readonly isLast: boolean;
}) {
  const theme = useAppTheme();
  return (
    <>
      <div
        style={{
          ...textStyleToCss(theme.textStyles.body14),
          textAlign: "center",
        }}
      >
        {text}
      </div>
      {isLast ? null : <div style={{ height: 16 }} />}
    </>
  );
}
