/*
 * Draws the pictures inside the promotion sheet: a placeholder for the loading time, and the
 * transition from a miniature of the chat to a card in the promoted tool's colours. The transition
 * gets messages, feature and background colour from its caller and hands them down; nothing here
 * fetches or keeps state. Both halves and the placeholder boxes share one height, so the layout
 * holds its shape when the feature arrives. The miniature is decoration and hidden from screen
 * readers, while the title on the card stays readable.
 */
import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  textStyleToCss,
  useAppTheme,
  withOpacity,
} from "@brimora/tessel";
import type { AiChatMessage } from "../../../../../common/model/ai-chat/ai-chat-message";
import type { AiChatSuggestedFeatureResponse } from "../../../../../common/model/ai-chat/ai-chat-suggested-feature-response";
import type { VirelToolType } from "../../../../../common/model/ai-chat/virel-tool-type";
import { ShimmerLoader } from "../../../../../common/ui/loading/shimmer-loader";
import { MarkdownWithLatexBody } from "../../../../../common/ui/rich-text/markdown-with-latex-body";
import { VirelTool } from "../../../features/virel-attachments/virel-tool-type";
import styles from "./virel-feature-ad.module.css";
import { miniChatMessages } from "./virel-feature-ad-rules";

/**
 * Shared by the placeholder boxes, the mini chat and the overview card; changing it in one place
 * alone would leave the two sides of the arrow uneven.
 */
const BOX_HEIGHT = 120;
/** The mini chat's text, small enough to read as a miniature. */
const MINI_FONT_SIZE = 5;
/**
 * Fills the stacked pages and colours the arrow between the two halves.
 */
const DARK_PURPLE = "#2d1b57";
/**
 * Measured against the transition's height: 120 of box and 16 of bottom padding make 136, so the
 * fade starts 6 below the top and grows denser towards the bottom.
 */
const FADE_HEIGHT = 130;
/**
 * Distances from the right edge. Later pages paint over earlier ones, so the page at 30 lies on
 * top and the other two peek out 15 each to its right. The values double as React keys and must
 * stay distinct.
 */
const STACK_OFFSETS = [0, 15, 30] as const;
/**
 * Turns in radians, 0.3 being about 17 degrees. They are React keys too, so two equal turns would
 * clash.
 */
const ICON_TURNS = [0.3, -0.2, 0.2] as const;

/** The sheet's outline while the promoted feature loads. */
export function VirelFeatureAdShimmerContent() {
  // A number is taken as pixels, a string such as "80%" as a share of the parent.
  const bar = (width: number | string, height: number) => (
    <div style={{ width, height, borderRadius: 8, background: "#888" }} />
  );
  // Four bars need 40, their three gaps 24 and the padding 24, which makes 88 and fits the height
  // of 120. A sixth bar would need 124 and spill over.
  const box = (bars: number) => (
    <div
      style={{
        flex: 1,
        height: BOX_HEIGHT,
        borderRadius: 12,
        background: "#666",
        display: "flex",
        flexDirection: "column",
        gap: 8,
        padding: 12,
        boxSizing: "border-box",
      }}
    >
      {Array.from({ length: bars }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed bars that never move.
        <div key={index}>{bar("80%", 10)}</div>
      ))}
    </div>
  );
  // Follows the loaded sheet from top to bottom: two lines of hook, the two boxes around the
  // arrow, then the wide button.
  return (
    <div data-testid="virel-feature-ad-shimmer">
      <ShimmerLoader>
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 12 }}>
          {bar(200, 16)}
          {bar(200, 16)}
          <div style={{ display: "flex", alignItems: "center", gap: 16, width: "100%" }}>
            {box(4)}
            <TesselIcon icon={TesselLineIcons.arrowRight} />
            {box(2)}
          </div>
          {bar("100%", 40)}
        </div>
      </ShimmerLoader>
    </div>
  );
}

/**
 * One turn of the mini chat. The sender decides three things: the side it stands on, whether it
 * gets the tinted frame, which marks the user's turns, and whether the thumbs follow below. The
 * thumbs are plain icons without handlers.
 */
function MiniBubble({ message }: { readonly message: AiChatMessage }) {
  const theme = useAppTheme();
  const isBot = message.isBotMessage;
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: isBot ? "flex-start" : "flex-end",
      }}
    >
      <div
        className={styles.bubble}
        style={{
          ...(isBot
            ? {}
            : {
                background:
                  "linear-gradient(90deg, rgb(160 120 255 / 0.25), rgb(90 140 255 / 0.25))",
                border: "0.5px solid rgb(255 255 255 / 0.3)",
              }),
        }}
      >
        <MarkdownWithLatexBody
          text={message.plainText}
          style={{
            ...theme.textStyles.bodyS,
            fontSize: MINI_FONT_SIZE,
            color: theme.core.grayscale.primary,
          }}
        />
      </div>
      {isBot ? (
        <div style={{ display: "flex", gap: 4 }} aria-hidden="true">
          <TesselIcon icon={TesselLineIcons.thumbsUp} size="s6" />
          <TesselIcon icon={TesselLineIcons.thumbsDown} size="s6" />
        </div>
      ) : null}
    </div>
  );
}

/** The user's own chat in miniature: its three latest turns, the newest at the bottom. */
export function VirelFeatureAdMiniChat({
  messages,
}: {
  /**
   * Expected oldest first, as the last three are taken and drawn in the order given.
   */
  readonly messages: readonly AiChatMessage[];
}) {
  const theme = useAppTheme();
  // The height is fixed and the overflow cut, so long turns cannot stretch the box past the card
  // beside it.
  return (
    <div
      data-testid="virel-feature-ad-mini-chat"
      aria-hidden="true"
      style={{
        height: BOX_HEIGHT,
        padding: 12,
        boxSizing: "border-box",
        borderRadius: 12,
        border: `1px solid ${argbToCss(theme.core.grayscale.quaternary)}`,
        background: "linear-gradient(180deg, #141a3a, #0b1026)",
        display: "flex",
        flexDirection: "column",
        gap: 4,
        overflow: "hidden",
      }}
    >
      {miniChatMessages(messages).map((message) => (
        <MiniBubble key={message.uuid} message={message} />
      ))}
    </div>
  );
}

/** What the chat turns into: the tool's card on a stack of pages in its colours. */
export function VirelFeatureAdMiniOverviewCard({
  title,
  tool,
}: {
  /**
   * Cut after four lines, which keeps a long title inside the fixed card.
   */
  readonly title: string;
  readonly tool: VirelToolType;
}) {
  const theme = useAppTheme();
  // The ends of the frame gradient on the stacked pages; the card in front takes its own gradient
  // from the next line.
  const [from, to] = VirelTool.colors(tool).map(argbToCss);
  // May be null, in which case the card gets no background of its own and the pages show through
  // where they overlap. A gradient without an angle falls back to 135 degrees, the angle of the
  // page frames.
  const background = VirelTool.backgroundGradient(tool);
  return (
    <div style={{ position: "relative", height: BOX_HEIGHT }}>
      {STACK_OFFSETS.map((offset) => (
        <div
          key={offset}
          aria-hidden="true"
          style={{
            position: "absolute",
            right: offset,
            top: 0,
            width: 100,
            height: BOX_HEIGHT,
            borderRadius: 12,
            // Two backgrounds draw the two-coloured frame, which a border image cannot round.
            background: `linear-gradient(${DARK_PURPLE}, ${DARK_PURPLE}) padding-box, linear-gradient(135deg, ${from}, ${to}) border-box`,
            border: "2px solid transparent",
            boxShadow: "0 2px 4px rgb(0 0 0 / 0.3)",
            boxSizing: "border-box",
          }}
        />
      ))}
      <div
        style={{
          position: "absolute",
          left: 0,
          top: 0,
          width: 110,
          height: BOX_HEIGHT,
          borderRadius: 12,
          overflow: "hidden",
          background:
            background === null
              ? undefined
              : `linear-gradient(${background.angle ?? 135}deg, ${background.colors.join(", ")})`,
        }}
      >
        {ICON_TURNS.map((turn, index) => (
          <span
            key={turn}
            aria-hidden="true"
            style={{
              position: "absolute",
              right: 8 + index * 24,
              bottom: 8 + index * 20,
              transform: `rotate(${turn}rad)`,
            }}
          >
            <TesselIcon
              icon={VirelTool.icon(tool)}
              size="s32"
              color={argbToCss(withOpacity(0xffffffff, 0.1))}
            />
          </span>
        ))}
        <p
          style={{
            ...textStyleToCss(theme.textStyles.captionM.semiBold),
            color: "#ffffff",
            margin: 8,
            display: "-webkit-box",
            WebkitLineClamp: 4,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
            position: "relative",
          }}
        >
          {title}
        </p>
      </div>
    </div>
  );
}

/** The chat on the left turning into the promoted result on the right. */
export function VirelFeatureAdTransition({
  messages,
  feature,
  backgroundColor,
}: {
  readonly messages: readonly AiChatMessage[];
  readonly feature: AiChatSuggestedFeatureResponse;
  /**
   * Has to be a CSS colour matching what lies behind the transition, or the lower edge of the fade
   * would show as a band.
   */
  readonly backgroundColor: string;
}) {
  // The fade is the last child and lies over both halves. It lets pointer events through, so it
  // never catches a tap meant for what is below.
  return (
    <div style={{ position: "relative", paddingBottom: 16 }}>
      <div style={{ display: "flex", alignItems: "center", gap: 16 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <VirelFeatureAdMiniChat messages={messages} />
        </div>
        <TesselIcon icon={TesselLineIcons.arrowRight} size="s24" color={DARK_PURPLE} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <VirelFeatureAdMiniOverviewCard title={feature.title} tool={feature.feature} />
        </div>
      </div>
      <div
        aria-hidden="true"
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          height: FADE_HEIGHT,
          background: `linear-gradient(0deg, ${backgroundColor}, transparent)`,
          pointerEvents: "none",
        }}
      />
    </div>
  );
}
