/*
 * Draws a generated mock exam as two overlapping, slightly turned cards inside one button that
 * opens the exam attachment. A single loading flag swaps the contents of both cards for shimmers
 * and disables the button, while the card frames keep their size and place, so the pile does not
 * jump when loading ends. The page card has a second stage of its own: once the pile is ready, its
 * picture may still be loading or fail, and a grey page stands in for it.
 */
import { useWatch } from "@brimora/registry";
import { TesselIcon, TesselLineIcons, textStyleToCss, useAppTheme } from "@brimora/tessel";
import type { MockExam } from "../../../../../../common/model/exam/mock-exam";
import { appLocalizationsProvider } from "../../../../../../common/service/app-localizations-provider";
import { ShimmerLoader } from "../../../../../../common/ui/loading/shimmer-loader";
import { pushRoute } from "../../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../../common/ui/router/navigation-context";
import { examAttachmentLocation } from "../../answer-pile-rules";
import { AiChatFadingImage } from "./ai-chat-fading-image";
import { AiChatExamItemBackground } from "./ai-chat-item-backgrounds";
import { ShimmerBar, TwoBarsLoading } from "./ai-chat-message-stacked-quiz-cards-layout";
import styles from "./answer-cards.module.css";
import { usePileLoading } from "./use-pile-loading";

/**
 * Shared by both cards, and tied to the pile's 208 by 248 box. The overview starts 64 down and
 * ends at 64 + 184 = 248; the page hangs on the right edge, starting 208 - 156 = 52 in. Change one
 * of these and the others must follow.
 */
const CARD = { width: 156, height: 184 } as const;
/**
 * Turns are written in degrees and handed to CSS in radians: the page's 2 degrees come to about
 * 0.035 rad, and the overview leans 1 degree the other way.
 */
const DEGREE = Math.PI / 180;
const PAGE_GREY = "#d1d1d1";
/** The grey exam page filling its slot, loading or not. */
const GREY_PAGE_BOX = {
  position: "absolute",
  inset: 0,
  background: PAGE_GREY,
  borderRadius: 12,
} as const;

/** A generated mock exam as a page of it over its overview. */
export function AiChatMessageStackedExamLayout({
  mockExam,
  isLastMessage,
}: {
  readonly mockExam: MockExam;
  readonly isLastMessage: boolean;
}) {
  const navigation = useNavigationContext();
  const loading = usePileLoading(isLastMessage);
  return (
    <button
      type="button"
      className={styles.pile}
      data-testid="ai-chat-exam-pile"
      aria-busy={loading || undefined}
      disabled={loading}
      onClick={() => void pushRoute(navigation, examAttachmentLocation(mockExam.uuid))}
      style={{ width: 208, height: 248 }}
    >
      <span
        className={styles.pageSlot}
        data-testid="ai-chat-exam-page-slot"
        style={{
          ...CARD,
          top: 0,
          right: 0,
          transform: `rotate(${2 * DEGREE}rad)`,
        }}
      >
        {loading ? (
          <AiChatMessageExamPageCardLoading />
        ) : (
          <AiChatMessageExamPageCard imageUrl={mockExam.examImageFileUrls[0] ?? null} />
        )}
      </span>
      <span
        className={styles.card}
        style={{
          ...CARD,
          left: 0,
          top: 64,
          borderRadius: 16,
          padding: 12,
          background: "linear-gradient(to bottom, #008de8, #053154)",
          transform: `rotate(${-DEGREE}rad)`,
        }}
      >
        <AiChatExamItemBackground />
        {loading ? (
          <AiChatMessageExamOverviewCardLoading />
        ) : (
          <AiChatMessageExamOverviewCard mockExam={mockExam} />
        )}
      </span>
    </button>
  );
}

/**
 * Used both in place of a missing picture and as the placeholder while one loads or after it
 * fails, so these cases look alike.
 */
function GreyPage() {
  return (
    <span
      data-testid="ai-chat-exam-page-placeholder"
      style={{
        ...GREY_PAGE_BOX,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <TesselIcon icon={TesselLineIcons.file02} size="s32" color="#585858" />
    </span>
  );
}

/** The exam's first page, whole; the grey page without one or while it is not there. */
export function AiChatMessageExamPageCard({ imageUrl }: { readonly imageUrl: string | null }) {
  // An exam without page images arrives here as null. An empty URL passes the caller's ??
  // unchanged, so it is caught here.
  if (imageUrl === null || imageUrl === "") {
    return <GreyPage />;
  }
  // The picture is fitted whole, so one of other proportions than the card leaves strips at its
  // sides or above and below, where this white sheet shows.
  return (
    <span
      style={{
        position: "absolute",
        inset: 0,
        background: "#ffffff",
        border: `1px solid ${PAGE_GREY}`,
        borderRadius: 12,
        boxShadow: "0 3px 8px rgb(0 0 0 / 15%)",
        overflow: "hidden",
      }}
    >
      <AiChatFadingImage url={imageUrl} fit="contain" placeholder={<GreyPage />} />
    </span>
  );
}

export function AiChatMessageExamOverviewCard({ mockExam }: { readonly mockExam: MockExam }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  // The relative position matters: the icon background is absolutely positioned and comes earlier,
  // so it would paint over text that was not positioned. A missing or empty title drops its whole
  // line, so no gap is left above the questions text.
  return (
    <span
      style={{
        position: "relative",
        display: "flex",
        flexDirection: "column",
        gap: 4,
        color: "#ffffff",
      }}
    >
      {mockExam.generatedTitle === null || mockExam.generatedTitle === "" ? null : (
        <span className={styles.clamp3} style={textStyleToCss(theme.textStyles.body14SemiBold)}>
          {mockExam.generatedTitle}
        </span>
      )}
      <span className={styles.clamp2} style={textStyleToCss(theme.textStyles.body14)}>
        {l10n.aiChatMessageExamOverviewCardQuestionsText}
      </span>
    </span>
  );
}

/**
 * Six bars of 8 with five gaps of 16 make 128, which fits the card's height of 184.
 */
export function AiChatMessageExamPageCardLoading() {
  return (
    <span data-testid="ai-chat-exam-page-loading" style={GREY_PAGE_BOX}>
      <ShimmerLoader baseColor="rgb(255 255 255 / 50%)" highlightColor="#ffffff">
        <span style={{ display: "flex", flexDirection: "column", gap: 16 }}>
          {[0, 1, 2, 3, 4, 5].map((bar) => (
            <ShimmerBar key={bar} height={8} radius={4} />
          ))}
        </span>
      </ShimmerLoader>
    </span>
  );
}

/**
 * Takes no space above, as the loaded overview has no top padding either.
 */
export function AiChatMessageExamOverviewCardLoading() {
  return <TwoBarsLoading />;
}
