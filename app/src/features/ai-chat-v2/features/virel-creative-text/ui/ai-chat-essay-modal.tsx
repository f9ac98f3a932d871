/*
 * Shows an essay inside a chat answer as a card: a badge with title and word count, a faded
 * preview of the text, and a button to the full-screen editor. The card holds the ids and the
 * navigation, while header and content get plain values and the footer gets a callback. Tapping
 * the button tracks the click and pushes a location that carries the whole text and the id of the
 * current chat page. While the answer is still being written, the button shows as loading and has
 * no handler.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselDivider,
  TesselIcon,
  TesselLineIcons,
  TesselSolidIcons,
  textStyleToCss,
  useAppTheme,
  withOpacity,
} from "@brimora/tessel";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { aiChatIDProvider } from "../../../../../common/bloc/ai-chat/ai-chat-ui-state";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { MarkdownWithLatexBody } from "../../../../../common/ui/rich-text/markdown-with-latex-body";
import { pushRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { wordCount } from "../bloc/creative-text-rules";
import { aiChatEssayFullscreenLocation } from "../essay-fullscreen-location";
import styles from "./ai-chat-essay/ai-chat-essay.module.css";

/**
 * The button's colour as a number with the alpha first. Its other digits equal the #fc7600 at the
 * top of the badge gradient below, so the two should change together.
 */
const ESSAY_ORANGE = 0xfffc7600;
const BADGE_GRADIENT = "linear-gradient(to bottom, #fc7600, #b35200)";

export interface AiChatEssayModalProps {
  readonly messageUuid: string;
  readonly title: string;
  readonly text: string;
  readonly creativeTextUuid: string;
  /** The answer is still being written. */
  readonly isGenerating: boolean;
}

/** An essay in an answer: its title, length and beginning, and the way into the editor. */
export function AiChatEssayModal({
  messageUuid,
  title,
  text,
  creativeTextUuid,
  isGenerating,
}: AiChatEssayModalProps) {
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const navigation = useNavigationContext();
  // Goes into the location, so that the editor knows which page's conversation a new version
  // belongs to.
  const pageId = useWatch(aiChatIDProvider);
  // Hands over the full text, though the card shows only its beginning.
  const open = () => {
    // Neither call is awaited, so the route is pushed without waiting for the tracking.
    void track("virelChatCreativeTextEntrypointClick", { value: messageUuid });
    void pushRoute(
      navigation,
      aiChatEssayFullscreenLocation({
        title,
        content: text,
        messageUuid,
        creativeTextUuid,
        aiChatPageId: pageId,
      }),
    );
  };
  // An empty title gives no aria-label at all instead of an empty one. The bottom padding is 0
  // because the footer brings its own 16 pixels.
  return (
    <section
      data-testid="ai-chat-essay-modal"
      aria-label={title === "" ? undefined : title}
      style={{
        background: argbToCss(withOpacity(0xffffffff, 0.1)),
        borderRadius: 24,
        display: "flex",
        flexDirection: "column",
        padding: "16px 16px 0",
      }}
    >
      <AiChatEssayModalHeader
        title={title}
        wordCountText={l10n.aiChatWordCount(String(wordCount(text)))}
      />
      <TesselDivider />
      <div style={{ height: 4 }} />
      <AiChatEssayModalContent text={text} />
      <AiChatEssayModalFooter onTap={open} isGenerating={isGenerating} />
    </section>
  );
}

/**
 * Centres the badge, the title and the length. An empty title leaves out the heading, so no blank
 * h3 is rendered.
 */
export function AiChatEssayModalHeader({
  title,
  wordCountText,
}: {
  readonly title: string;
  /**
   * Already counted and localized by the card, so the header needs neither the essay's text nor
   * the localizations.
   */
  readonly wordCountText: string;
}) {
  const theme = useAppTheme();
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        textAlign: "center",
        paddingBottom: 4,
      }}
    >
      <span
        style={{
          width: 36,
          height: 36,
          marginBottom: 8,
          borderRadius: 32,
          background: BADGE_GRADIENT,
          display: "inline-flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <TesselIcon icon={TesselSolidIcons.virelFileEssay} size="s16" color="#ffffff" />
      </span>
      {title === "" ? null : (
        <h3
          className={styles.clamp4}
          style={{
            ...textStyleToCss({ ...theme.textStyles.headlineS, fontWeight: 600 }),
            color: "#ececec",
            margin: 0,
          }}
        >
          {title}
        </h3>
      )}
      <span
        style={{ ...textStyleToCss(theme.textStyles.captionM), color: "rgb(255 255 255 / 72%)" }}
      >
        {wordCountText}
      </span>
    </div>
  );
}

/** The beginning of the text, fading out towards the bottom of its 400 pixels. */
export function AiChatEssayModalContent({ text }: { readonly text: string }) {
  const theme = useAppTheme();
  // The whole text goes to the Markdown renderer and the limit is left to the style class, so no
  // formula or list is cut in the middle of its source.
  return (
    <div className={styles.fadedContent}>
      <MarkdownWithLatexBody text={text} style={theme.textStyles.bodyS} />
    </div>
  );
}

export function AiChatEssayModalFooter({
  onTap,
  isGenerating,
}: {
  readonly onTap: () => void;
  /**
   * Works in two places below: it sets the loading look and replaces the handler with undefined,
   * so a tap during writing can't open an unfinished essay.
   */
  readonly isGenerating: boolean;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <div style={{ paddingBottom: 16, display: "flex", justifyContent: "center" }}>
      <TesselButton
        type="primary"
        size="m"
        label={l10n.aiChatOpenCta}
        icon={TesselLineIcons.arrowRight}
        iconSlot="right"
        backgroundColor={argbToCss(ESSAY_ORANGE)}
        isLoading={isGenerating}
        onTap={isGenerating ? undefined : onTap}
      />
    </div>
  );
}
