/*
 * Draws the still phone mock-up from exported parts. The shell takes a chat and an input field as
 * slots, frames them and, on step 1, lays the tools overlay above both; the still variant fills
 * the slots with the plain chat and field. The chat's answers pass through a wrapper function,
 * which by default returns them unchanged, so another caller can reveal them in steps without
 * repeating the markup. Texts come from the localizations and colours from the theme or from fixed
 * ARGB values, and on a small screen the pictures shrink and the tools card sits lower.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import { useRead, useWatch } from "@brimora/registry";
import {
  type Argb,
  argbToCss,
  TesselAnimatedGradientBorder,
  TesselIcon,
  type TesselIcons,
  TesselLineIcons,
  useAppTheme,
  useTesselScreen,
  withOpacity,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { isSmallScreen } from "../../../../common/ui/layout/screen-classes";
import { ImpressionTracker } from "../../../../common/ui/tracking/impression-tracker";
import { btsFeatureHighlightStateNotifierProvider } from "../../bloc/bts-feature-highlight-state-notifier";
import styles from "./bts-phone.module.css";

const ASSETS = "/assets/features/onboarding";
export const VISUALISATION_PICTURE = `${ASSETS}/bts_vcp_neuron.webp`;
export const NOTES_PICTURE = `${ASSETS}/bts_attached_quibs_neuron.webp`;
const LIGHT_GREY = 0xffececec;
/**
 * The alpha is written as a byte out of 255, as in the ARGB colours, and divided because
 * withOpacity takes a fraction: 60 / 255 is about 0.24, and the 100 and 20 below give about 0.39
 * and 0.08.
 */
const SKELETON_ALPHA = 60 / 255;
const OVERLAY_GREY = 0xff6f6f6f;
const OVERLAY_ALPHA = 100 / 255;
const CARD_SHADOW_ALPHA = 20 / 255;
/**
 * The first byte is the alpha: 0x80 is 128 of 255, so this is black at about half strength.
 */
const CLOSE_ICON_COLOUR = 0x80000000;
const INPUT_BORDER_COLOURS = [
  0xffbc82f3, 0xfff5b9ea, 0xff8d99ff, 0xffaa6eee, 0xffff6778, 0xffffba71, 0xffc686ff,
].map(argbToCss);
const INPUT_BORDER_TURN_MS = 6_000;
export const SMALL_PICTURE_HEIGHT = 60;
export const PICTURE_HEIGHT = 88;
/**
 * Distance in pixels from the overlay's bottom edge to the tools card, which leaves room below it
 * for the plus button.
 */
const TOOLS_BOTTOM_SMALL = 88;
const TOOLS_BOTTOM = 120;
export const TOOLS_OVERLAY_IMPRESSION_KEY = "bts-tools-overlay-impression";

export function useIsSmallScreen(): boolean {
  return isSmallScreen(useTesselScreen());
}

/** A grey bar standing for text that is not shown. */
export function BtsSkeletonPlaceholder({ width }: { readonly width: number }) {
  return (
    <div
      className={styles.skeleton}
      style={{ width, background: argbToCss(withOpacity(LIGHT_GREY, SKELETON_ALPHA)) }}
    />
  );
}

/** The student's question in a gradient pill. */
export function BtsAskoraChatPill({ text }: { readonly text: string }) {
  const theme = useAppTheme();
  const blue = argbToCss(theme.accents.blue.base);
  // Two tints at a fifth of full strength. They stand before the plain gradient in the background
  // list because CSS paints the first layer on top; in the other order the plain gradient would
  // lie over them.
  const tint = `linear-gradient(to bottom right, ${argbToCss(withOpacity(theme.accents.purple.base, 0.2))}, ${argbToCss(withOpacity(theme.accents.blue.content, 0.2))})`;
  return (
    <span
      className={styles.chatPill}
      style={{
        background: `${tint}, linear-gradient(to bottom right, ${blue}, ${argbToCss(theme.accents.blue.background)})`,
      }}
    >
      {text}
    </span>
  );
}

/**
 * Without a fill the button is see-through and its icon follows the theme. With one the icon is a
 * fixed near-black, since the fill passed here is a fixed light grey and a theme colour could be
 * too pale to show on it.
 */
function RoundButton({ icon, fill }: { readonly icon: TesselIcons; readonly fill?: Argb }) {
  const theme = useAppTheme();
  return (
    <span
      className={styles.roundButton}
      style={{
        background: fill === undefined ? "transparent" : argbToCss(fill),
        color: argbToCss(fill === undefined ? theme.core.grayscale.primary : 0xff0e0e0e),
      }}
    >
      <TesselIcon icon={icon} size="s16" />
    </span>
  );
}

/** The assistant's input field: the hint and its buttons inside a turning gradient border. */
export function BtsAskoraInputField({ animated = false }: { readonly animated?: boolean }) {
  // The animated flag only adds 8 pixels above the buttons here; the border turns with the same
  // duration either way.
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  return (
    <TesselAnimatedGradientBorder
      borderRadius={24}
      colors={INPUT_BORDER_COLOURS}
      duration={INPUT_BORDER_TURN_MS}
      backgroundColor={argbToCss(theme.core.bg.base)}
    >
      <div className={styles.inputInner}>
        <span className={styles.inputHint}>
          {l10n.btsFeatureHighlightIllustrationAskoraInputField}
        </span>
        <div className={styles.inputButtons} style={{ marginTop: animated ? 8 : 0 }}>
          <RoundButton icon={TesselLineIcons.plus} fill={LIGHT_GREY} />
          <RoundButton icon={TesselLineIcons.scan} />
          <span className={styles.flexible} />
          <RoundButton icon={TesselLineIcons.microphone01} />
        </div>
      </div>
    </TesselAnimatedGradientBorder>
  );
}

/**
 * Drawn on the card in this order. The coloured words serve as React keys there, so they have to
 * differ between the tools in each language.
 */
const TOOLS: readonly {
  readonly icon: TesselIcons;
  readonly colour: Argb;
  /**
   * A function and not a pair of strings, because the list is built once when the module loads,
   * while the texts depend on the localizations read at render. It returns the plain words first
   * and the coloured words second.
   */
  readonly words: (l10n: AppLocalizations) => readonly [string, string];
}[] = [
  {
    icon: TesselLineIcons.aiQuiz,
    colour: 0xff9a78cf,
    words: (l) => [l.btsAskoraToolsModalCreateQuizFirst, l.btsAskoraToolsModalCreateQuizColored],
  },
  {
    icon: TesselLineIcons.virelMockexam,
    colour: 0xff008de8,
    words: (l) => [
      l.btsAskoraToolsModalCreateMockExamFirst,
      l.btsAskoraToolsModalCreateMockExamColored,
    ],
  },
  {
    icon: TesselLineIcons.virelFlashcard,
    colour: 0xff50b354,
    words: (l) => [
      l.btsAskoraToolsModalCreateFlashcardsFirst,
      l.btsAskoraToolsModalCreateFlashcardsColored,
    ],
  },
  {
    icon: TesselLineIcons.virelFileEssay,
    colour: 0xfffc7600,
    words: (l) => [l.btsAskoraToolsModalCreateEssayFirst, l.btsAskoraToolsModalCreateEssayColored],
  },
  {
    icon: TesselLineIcons.virelSummary,
    colour: 0xffe7ae00,
    words: (l) => [
      l.btsAskoraToolsModalCreateSummaryFirst,
      l.btsAskoraToolsModalCreateSummaryColored,
    ],
  },
];

/** One tool: its icon, then the plain words and the coloured words in one run of text. */
export function BtsAskoraToolItem(props: {
  readonly icon: TesselIcons;
  readonly colour: Argb;
  readonly plainWords: string;
  readonly colouredWords: string;
}) {
  const colour = argbToCss(props.colour);
  return (
    <div className={styles.toolItem}>
      <TesselIcon icon={props.icon} size="s24" color={colour} />
      <span className={styles.toolText}>
        {props.plainWords} <span style={{ color: colour }}>{props.colouredWords}</span>
      </span>
    </div>
  );
}

/** The card of the five AI tools; nothing in it reacts to touches. */
export function BtsAskoraToolsModal() {
  // The card swaps the theme's roles: the colour that other parts use for text fills it and the
  // inverse colour writes on it, so it stands out from the phone behind.
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  return (
    <div
      className={styles.toolsCard}
      style={{
        background: argbToCss(theme.core.grayscale.primary),
        color: argbToCss(theme.core.grayscale.inverse),
        boxShadow: `0 8px 16px ${argbToCss(withOpacity(0xffffffff, CARD_SHADOW_ALPHA))}`,
      }}
    >
      <div className={styles.toolsHeader}>
        <span className={styles.toolsTitle}>{l10n.btsAskoraToolsModalTitle}</span>
        <TesselIcon
          icon={TesselLineIcons.xClose}
          size="s24"
          color={argbToCss(CLOSE_ICON_COLOUR)}
          className={styles.toolsClose}
        />
      </div>
      <div className={styles.toolsList}>
        {TOOLS.map((tool) => {
          const [plainWords, colouredWords] = tool.words(l10n);
          return (
            <BtsAskoraToolItem
              key={colouredWords}
              icon={tool.icon}
              colour={tool.colour}
              plainWords={plainWords}
              colouredWords={colouredWords}
            />
          );
        })}
      </div>
    </div>
  );
}

/** A white plus button breathing in and out for as long as it is shown. */
export function BtsAskoraAnimatedPlusButton() {
  return (
    <span className={styles.plusButton} data-testid="bts-breathing-plus">
      <TesselIcon icon={TesselLineIcons.plus} size="s16" color="#0e0e0e" />
    </span>
  );
}

/** Dims the mock-up and shows the tools card above the input field's plus button. */
export function BtsIllustrationPhoneContentToolsOverlay() {
  // Reports its impression once nine tenths of the overlay are visible. The shell removes the
  // overlay on leaving step 1, so a return to that step mounts a new tracker.
  const track = useAnalytics();
  const small = useIsSmallScreen();
  return (
    <div className={styles.toolsOverlayFrame}>
      <ImpressionTracker
        key={TOOLS_OVERLAY_IMPRESSION_KEY}
        visibleFraction={0.9}
        onImpression={() =>
          void track("btsFeatureHighlightImpression", { value: "illustration_tools_overlay" })
        }
      >
        <div
          className={styles.toolsOverlay}
          data-testid="bts-tools-overlay"
          style={{ background: argbToCss(withOpacity(OVERLAY_GREY, OVERLAY_ALPHA)) }}
        >
          <div
            className={styles.toolsPlace}
            style={{ bottom: small ? TOOLS_BOTTOM_SMALL : TOOLS_BOTTOM }}
          >
            <BtsAskoraToolsModal />
          </div>
          <div className={styles.plusPlace}>
            <BtsAskoraAnimatedPlusButton />
          </div>
        </div>
      </ImpressionTracker>
    </div>
  );
}

/** Wraps each of the chat's five groups; the animated chat fades them in one by one. */
export type ChatGroupWrapper = (group: number, content: ReactNode) => ReactNode;

/**
 * A wrapper is called as a plain function during the render of BtsChatAnswers, not as a component,
 * so hooks used inside it would belong to BtsChatAnswers; a wrapper that needs state has to return
 * an element that holds it.
 */
const asIs: ChatGroupWrapper = (_group, content) => content;

/** The student's question, at the right. */
export function BtsChatQuestion() {
  const l10n = useRead(appLocalizationsProvider);
  return (
    <div className={styles.question}>
      <BtsAskoraChatPill text={l10n.btsFeatureHighlightIllustrationAskoraChatPill} />
    </div>
  );
}

/**
 * The answer with its visualisation, and the notes of other students; `group` wraps each of the
 * four steps (1 to 4) the animated variant reveals one by one.
 */
export function BtsChatAnswers({ group = asIs }: { readonly group?: ChatGroupWrapper }) {
  // The question is a separate component and is not wrapped here, so the numbers passed out begin
  // at 1 and a caller that animates the question has to wrap it itself.
  const l10n = useRead(appLocalizationsProvider);
  const theme = useAppTheme();
  const small = useIsSmallScreen();
  // Used for both pictures: on a small screen each gives up 88 - 60 = 28 pixels, 56 together, and
  // the two skeleton bars are left out as well.
  const pictureHeight = small ? SMALL_PICTURE_HEIGHT : PICTURE_HEIGHT;
  const text = { color: argbToCss(theme.core.grayscale.primary) };
  return (
    <>
      <div className={styles.answer} style={text}>
        {group(
          1,
          <p className={styles.aiText}>
            {l10n.btsFeatureHighlightIllustrationAskoraChatFirstMessage}
          </p>,
        )}
        {group(
          2,
          <div>
            <img
              src={VISUALISATION_PICTURE}
              alt=""
              className={styles.visualisation}
              style={{ height: pictureHeight }}
            />
            {small ? null : (
              <div className={styles.placeholders}>
                <BtsSkeletonPlaceholder width={160} />
                <BtsSkeletonPlaceholder width={120} />
              </div>
            )}
          </div>,
        )}
        {group(
          3,
          <p className={styles.secondText}>
            {l10n.btsFeatureHighlightIllustrationAskoraChatSecondMessage}
          </p>,
        )}
      </div>
      <div className={styles.notesGap} />
      {group(
        4,
        <div className={styles.notes} style={{ height: pictureHeight }}>
          <img src={NOTES_PICTURE} alt="" className={styles.notesPicture} />
        </div>,
      )}
    </>
  );
}

/** The question, the answer with its visualisation, and the notes of other students. */
export function BtsIllustrationPhoneContentChat() {
  return (
    <div className={styles.chat}>
      <BtsChatQuestion />
      <BtsChatAnswers />
    </div>
  );
}

/** The phone's frame around a chat and an input field, with the tools overlay on step 1. */
export function BtsPhoneShell({
  chat,
  input,
}: {
  readonly chat: ReactNode;
  readonly input: ReactNode;
}) {
  const theme = useAppTheme();
  // Selecting the one field keeps the shell from redrawing on other state changes.
  const currentStep = useWatch(
    btsFeatureHighlightStateNotifierProvider.select((state) => state.currentStep),
  );
  // The overlay comes last, after the chat and the input field it has to cover, and it is mounted
  // on step 1 only, which also limits its impression to that step.
  return (
    <div
      className={styles.phone}
      data-testid="bts-phone"
      style={{ borderColor: argbToCss(theme.core.grayscale.quaternary) }}
    >
      {chat}
      <div className={styles.inputPlace}>{input}</div>
      {currentStep === 1 ? <BtsIllustrationPhoneContentToolsOverlay /> : null}
    </div>
  );
}

/** The mock-up shown at once, without animation. */
export function BtsFeatureHighlightIllustrationPhoneContent() {
  // Both parts keep their defaults: the chat's groups pass through unwrapped and the field gets no
  // extra space above its buttons.
  return (
    <BtsPhoneShell chat={<BtsIllustrationPhoneContentChat />} input={<BtsAskoraInputField />} />
  );
}
