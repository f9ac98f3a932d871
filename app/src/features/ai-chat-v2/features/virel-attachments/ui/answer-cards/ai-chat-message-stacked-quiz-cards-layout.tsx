/*
 * Draws a generated practice set as three overlapping cards, two sample questions and an overview,
 * inside one button that opens the quiz sheet. One loading flag picks shimmer or real content for
 * all three cards and disables the button meanwhile; the frames stay as they are, so only the
 * contents change. The cards carry transforms and no z-index, so a later one covers an earlier one
 * and their order in the markup is the order of the pile. The shimmer pieces at the end also serve
 * the exam pile.
 */
import { useWatch } from "@brimora/registry";
import { textStyleToCss, useAppTheme } from "@brimora/tessel";
import type { CSSProperties, ReactNode } from "react";
import type { Quib } from "../../../../../../common/model/quib/quib";
import type { QuibFlashcard } from "../../../../../../common/model/quib/quib-flashcard";
import { appLocalizationsProvider } from "../../../../../../common/service/app-localizations-provider";
import { ShimmerLoader } from "../../../../../../common/ui/loading/shimmer-loader";
import { QuibTitleAndDescriptionConsumer } from "../../../../../../common/ui/quib-card/quib-title-and-description-consumer";
import { pushRoute } from "../../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../../common/ui/router/navigation-context";
import { answerOptions, quizBottomSheetLocation } from "../../answer-pile-rules";
import { AiChatQuizItemBackground } from "./ai-chat-item-backgrounds";
import styles from "./answer-cards.module.css";
import { usePileLoading } from "./use-pile-loading";

/**
 * Shared by the three cards, and tied to the pile's 239 by 360 box: the second card ends at 52 +
 * 187 = 239 across, and the overview at 140 + 220 = 360 down. A new card size or offset calls for
 * a new box.
 */
const CARD = { width: 187, height: 220 } as const;
const DEGREE = Math.PI / 180;
/** The question card's content, centred in the card with nothing to scroll. */
const CENTRED_COLUMN: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  justifyContent: "center",
  height: "100%",
};

/**
 * Left and top are pixels within the pile, and turn is in radians, which is why callers multiply
 * by DEGREE. The second card lies 64 below the first and the overview 76 below the second, which
 * leaves the upper part of each question in sight.
 */
function placed(left: number, top: number, turn: number): CSSProperties {
  return { ...CARD, left, top, transform: `rotate(${turn}rad)` };
}

/** A generated practice set as a pile of two questions over its overview. */
export function AiChatMessageStackedQuizCardsLayout({
  quib,
  isLastMessage,
}: {
  readonly quib: Quib;
  readonly isLastMessage: boolean;
}) {
  const navigation = useNavigationContext();
  const loading = usePileLoading(isLastMessage);
  // A set may hold fewer than two flashcards. The missing ones come out undefined and are passed
  // on as null, so with one flashcard the second card stays in the pile as an empty frame.
  const [first, second] = quib.flashcards;
  return (
    <button
      type="button"
      className={styles.pile}
      data-testid="ai-chat-quiz-pile"
      aria-busy={loading || undefined}
      disabled={loading}
      onClick={() => void pushRoute(navigation, quizBottomSheetLocation(quib.uuid))}
      style={{ width: 239, height: 360 }}
    >
      <PileCard style={placed(12, 0, -DEGREE)} kind="question">
        {loading ? (
          <AiChatMessageMultipleChoiceCardLoading />
        ) : (
          <AiChatMessageMultipleChoiceCard flashcard={first ?? null} />
        )}
      </PileCard>
      <PileCard style={placed(52, 64, 2 * DEGREE)} kind="question">
        {loading ? (
          <AiChatMessageMultipleChoiceCardLoading />
        ) : (
          <AiChatMessageMultipleChoiceCard flashcard={second ?? null} />
        )}
      </PileCard>
      <PileCard style={placed(0, 140, DEGREE)} kind="overview">
        <AiChatQuizItemBackground />
        {loading ? (
          <AiChatMessageQuizOverviewCardLoading />
        ) : (
          <AiChatMessageQuizOverviewCard quib={quib} />
        )}
      </PileCard>
    </button>
  );
}

function PileCard({
  style,
  kind,
  children,
}: {
  readonly style: CSSProperties;
  readonly kind: "question" | "overview";
  readonly children: ReactNode;
}) {
  // Only the background and border depend on the kind. They are spread after the placement, which
  // sets neither, so the position and turn passed in are kept.
  const look: CSSProperties =
    kind === "question"
      ? { background: "#221140", border: "1px solid rgb(255 255 255 / 12%)" }
      : { background: "linear-gradient(to bottom, #512a99, #500e5b)" };
  return (
    <span className={styles.card} style={{ ...style, ...look, borderRadius: 16, padding: 12 }}>
      {children}
    </span>
  );
}

export function AiChatMessageMultipleChoiceCard({
  flashcard,
}: {
  readonly flashcard: QuibFlashcard | null;
}) {
  const theme = useAppTheme();
  // Null leaves the column empty. The options are not shuffled: the right answer comes first and
  // the list stops at four, so an answer A with wrong answers B, C, D and E shows A, B, C and D.
  return (
    <span style={{ ...CENTRED_COLUMN, color: "#ffffff" }}>
      {flashcard === null ? null : (
        <>
          <span
            className={styles.clamp2}
            style={{
              ...textStyleToCss(theme.textStyles.body14SemiBold),
              textAlign: "center",
              marginBottom: 12,
            }}
          >
            {flashcard.questionText}
          </span>
          {answerOptions(flashcard).map((option, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: two options may read the same.
            <AiChatMessageAnswerOption key={index} text={option} />
          ))}
        </>
      )}
    </span>
  );
}

/**
 * Each option has the margin of 8 below it, the last one included. That margin counts when the
 * column is centred, so the visible content sits 4 above the true middle.
 */
export function AiChatMessageAnswerOption({ text }: { readonly text: string }) {
  const theme = useAppTheme();
  return (
    <span
      className={styles.clamp2}
      style={{
        ...textStyleToCss(theme.textStyles.captionM),
        borderRadius: 4,
        marginBottom: 8,
        padding: "4px 8px",
        background: "rgb(255 255 255 / 10%)",
      }}
    >
      {text}
    </span>
  );
}

export function AiChatMessageQuizOverviewCard({ quib }: { readonly quib: Quib }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  // Positioned so that the text paints above the absolutely positioned icons that come before it
  // in the card. The count covers the whole set, not the cards drawn: with ten flashcards it is
  // given 10, though the pile shows two.
  return (
    <span
      style={{
        position: "relative",
        display: "flex",
        flexDirection: "column",
        gap: 4,
        paddingTop: 4,
        color: "#ffffff",
      }}
    >
      <QuibTitleAndDescriptionConsumer quib={quib}>
        {(title) => (
          <span className={styles.clamp3} style={textStyleToCss(theme.textStyles.body14SemiBold)}>
            {title}
          </span>
        )}
      </QuibTitleAndDescriptionConsumer>
      <span style={textStyleToCss(theme.textStyles.body14)}>
        {l10n.aiChatQuizOverviewQuestionsCount(quib.flashcards.length)}
      </span>
    </span>
  );
}

/** A bar of the loading cards; its height in pixels. */
export function ShimmerBar({
  height,
  radius = 8,
}: {
  readonly height: number;
  readonly radius?: number;
}) {
  // As a block the span takes its height even outside a flex container. It sets no width and
  // relies on the column around it to stretch it.
  return <span style={{ display: "block", height, borderRadius: radius, background: "#ffffff" }} />;
}

/**
 * One taller bar stands for the question and four for the most options a card can show. Together
 * they take 20 + 4 × 16 + 4 × 8 = 116, centred like the real content.
 */
export function AiChatMessageMultipleChoiceCardLoading() {
  return (
    <span style={CENTRED_COLUMN} data-testid="ai-chat-question-loading">
      <ShimmerLoader baseColor="rgb(255 255 255 / 12%)" highlightColor="rgb(255 255 255 / 30%)">
        <span style={{ display: "flex", flexDirection: "column", gap: 8 }}>
          <ShimmerBar height={20} />
          {[0, 1, 2, 3].map((bar) => (
            <ShimmerBar key={bar} height={16} radius={4} />
          ))}
        </span>
      </ShimmerLoader>
    </span>
  );
}

/** The title's 4 of space stays above its bar. */
export function AiChatMessageQuizOverviewCardLoading() {
  return <TwoBarsLoading spaceAbove={4} />;
}

/** A title bar over a count bar, in an overview card's place for its texts. */
export function TwoBarsLoading({ spaceAbove = 0 }: { readonly spaceAbove?: number }) {
  // The bars and their gap take 20 + 4 + 16 = 40; the quiz overview passes 4 above, which makes
  // 44, and the exam overview keeps the default of 0.
  return (
    <ShimmerLoader baseColor="rgb(255 255 255 / 12%)" highlightColor="rgb(255 255 255 / 30%)">
      <span
        data-testid="ai-chat-two-bars-loading"
        style={{ display: "flex", flexDirection: "column", gap: 4, paddingTop: spaceAbove }}
      >
        <ShimmerBar height={20} />
        <ShimmerBar height={16} />
      </span>
    </ShimmerLoader>
  );
}
