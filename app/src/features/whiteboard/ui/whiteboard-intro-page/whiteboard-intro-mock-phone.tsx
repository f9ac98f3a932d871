/*
 * Draws a phone with a small whiteboard and a control bar, sized from the height it is given. The
 * geometry is worked out first: the body is made tall enough to push the bar below the visible
 * area, and step 3 moves the whole phone up until the bar shows. The current step also picks the
 * text and decides whether the worked example is drawn. Nothing is kept in state here, so the
 * picture follows from the two props, the theme and the localizations.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { MarkdownWithLatexBody } from "../../../../common/ui/rich-text/markdown-with-latex-body";
import styles from "../whiteboard.module.css";
import {
  WhiteboardMuteMicButton,
  WhiteboardPauseSessionButton,
} from "../whiteboard-page/whiteboard-controls";

/**
 * String.raw keeps the backslashes that LaTeX needs; in an ordinary string the start of \frac
 * would turn into a form feed character.
 */
export const EXAMPLE_EQUATION = String.raw`\(\frac{2}{3} + \frac{1}{4} = \frac{8}{12} + \frac{3}{12}\)`;
/**
 * Space in px between the top of the preview and the phone; it takes part in both the position and
 * the height sums below.
 */
const PHONE_TOP = 60;
/**
 * Used for the bar's own height as well as in the slide and body sums, so the three have to change
 * together.
 */
const BOTTOM_PART_HEIGHT = 72;
/**
 * The upper limit of the slide in px; the formula below scales it down, the more so the smaller
 * the preview is.
 */
const SLIDE = 124;
/**
 * What stays free below the control bar once the phone has slid up.
 */
const BOTTOM_GAP = 8;

/** A step's title and text, centred in white; `leading` sits above them. */
function WhiteboardIntroStepContent({
  title,
  body,
  leading = null,
}: {
  readonly title: string;
  readonly body: string;
  /**
   * Optional; steps 2 and 3 leave it out and show title and text alone.
   */
  readonly leading?: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        textAlign: "center",
        color: "#fff",
      }}
    >
      {leading}
      <h2 style={{ ...textStyleToCss(theme.textStyles.headlineM), fontWeight: 800, margin: 0 }}>
        {title}
      </h2>
      <p style={{ ...textStyleToCss(theme.textStyles.bodyM), margin: 0 }}>{body}</p>
    </div>
  );
}

/** The first step: the microphone in an accent circle above the step's text. */
function StepContent({ title, body }: { readonly title: string; readonly body: string }) {
  const theme = useAppTheme();
  // Adds only the circle and leaves the text layout to the shared component, so the three steps
  // keep the same type styles. The radius of 40 is half the side of 80, which makes the square
  // round.
  return (
    <WhiteboardIntroStepContent
      title={title}
      body={body}
      leading={
        <span
          style={{
            width: 80,
            height: 80,
            borderRadius: 40,
            background: argbToCss(theme.basic.accent),
            display: "grid",
            placeItems: "center",
          }}
        >
          <TesselIcon icon={TesselLineIcons.microphone01} size="s32" color="#fff" />
        </span>
      }
    />
  );
}

/** The session screen drawn in a phone; at step 3 it slides up to show the live controls. */
export function WhiteboardIntroMockPhone({
  currentStep,
  height,
}: {
  readonly currentStep: number;
  /**
   * The preview's height in px. A height of 0 is allowed: the sizes derived from it are clamped,
   * so none becomes negative.
   */
  readonly height: number;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const accent = argbToCss(theme.basic.accent);
  // For a height of 600 this is 124 * 600 / 672, about 110.7 px. It is worked out for each step,
  // not just the third, because the body's height depends on it.
  const fullSlide = (SLIDE * height) / (height + BOTTOM_PART_HEIGHT);
  // Kept apart from fullSlide so that the step changes only the transform; the phone's size stays
  // the same and the move can be animated.
  const slide = currentStep === 3 ? fullSlide : 0;
  // Short enough that the slid-up phone shows its controls whole, long enough to hide them before.
  const bodyHeight = Math.max(0, height - PHONE_TOP - BOTTOM_PART_HEIGHT - BOTTOM_GAP + fullSlide);
  // Any step other than 1 or 2 gets the third text, while the slide above tests for exactly 3; a
  // further step would need both changed.
  const step =
    currentStep === 1
      ? { title: l10n.whiteboardIntroStepOneTitle, body: l10n.whiteboardIntroStepOneBody }
      : currentStep === 2
        ? { title: l10n.whiteboardIntroStepTwoTitle, body: l10n.whiteboardIntroStepTwoBody }
        : { title: l10n.whiteboardIntroStepThreeTitle, body: l10n.whiteboardIntroStepThreeBody };
  // Half the space below the phone's top, used for both sides of the example: 270 px for a height
  // of 600.
  const exampleSide = Math.max(0, (height - PHONE_TOP) / 2);
  // For a height of 600 the body is about 570.7 px, so the bar starts near 630.7, out of view; the
  // slide of 110.7 brings it to 520, and it ends at 592, 8 px above the edge. The hiding relies on
  // the parent clipping its overflow. The text is keyed by step, so it is mounted anew and its
  // fade-in class applies afresh, while the example stays mounted from step 2 to 3. The bar uses
  // the session page's own pause and mute buttons, not drawn copies.
  return (
    <div
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        top: PHONE_TOP,
        height: bodyHeight + BOTTOM_PART_HEIGHT,
        transform: `translateY(${-slide}px)`,
        transition: "transform 600ms ease-in-out",
      }}
    >
      <div
        style={{
          height: bodyHeight,
          background: "linear-gradient(#1A1A1A, #0D0D0D)",
          borderRadius: "38.4px 38.4px 0 0",
          boxShadow: "inset 0 0 0 1px rgb(255 255 255 / 20%)",
          borderLeft: `2px solid ${accent}`,
          borderRight: `2px solid ${accent}`,
          position: "relative",
          overflow: "hidden",
        }}
      >
        <div aria-hidden="true" style={{ display: "flex", justifyContent: "center" }}>
          <span
            style={{
              width: 80,
              height: 16,
              borderRadius: 8,
              background: "#2E2E2E",
              alignSelf: "center",
            }}
          />
          <span style={{ width: 100, height: 32, borderRadius: 16, background: "#000" }} />
          <span
            style={{
              width: 80,
              height: 16,
              borderRadius: 8,
              background: "#2E2E2E",
              alignSelf: "center",
            }}
          />
        </div>
        <div
          data-part="mock-whiteboard"
          style={{
            margin: "0 auto",
            width: "90%",
            height: "49%",
            border: `2px solid ${accent}`,
            borderTop: "none",
            borderRadius: "0 0 16px 16px",
            display: "flex",
            justifyContent: "center",
            overflow: "hidden",
            position: "relative",
          }}
        >
          {currentStep >= 2 ? (
            <div
              style={{
                width: exampleSide,
                maxWidth: "100%",
                height: exampleSide,
                color: "#fff",
                overflow: "hidden",
              }}
            >
              <MarkdownWithLatexBody
                text={l10n.whiteboardIntroStepTwoExample(EXAMPLE_EQUATION)}
                style={{ ...theme.textStyles.bodyS, color: 0xffffffff }}
              />
            </div>
          ) : null}
          {/* Centred over the mock whiteboard, so the text stays inside its frame. */}
          <div
            key={currentStep}
            className={styles.fadeIn}
            style={{
              position: "absolute",
              inset: 0,
              display: "flex",
              flexDirection: "column",
              justifyContent: "center",
            }}
          >
            {currentStep === 1 ? (
              <StepContent title={step.title} body={step.body} />
            ) : (
              <WhiteboardIntroStepContent title={step.title} body={step.body} />
            )}
          </div>
        </div>
      </div>
      <div
        className={styles.controlBar}
        style={{
          height: BOTTOM_PART_HEIGHT,
          background: "#0D0D0D",
          borderRadius: "0 0 38.4px 38.4px",
          paddingBottom: 0,
        }}
      >
        <WhiteboardPauseSessionButton />
        <WhiteboardMuteMicButton />
      </div>
    </div>
  );
}
