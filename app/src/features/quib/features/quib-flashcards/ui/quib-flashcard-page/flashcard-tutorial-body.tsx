/*
 * Draws the face of a tutorial card and the button that leaves the tutorial. The face takes its
 * colour, picture and title from the look of its stage and keeps no state. The button is a
 * separate component that reports the skip and resets the shared tutorial notifier, so the caller
 * can place it outside the card's flipping area.
 */
import { useContainer, useWatch } from "@brimora/registry";
import { argbToCss, shadowToCss, TesselButton, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { useAnalytics } from "../../../../../../common/analytics/use-analytics";
import {
  type FlashcardTutorialStage,
  tutorialStep,
} from "../../../../../../common/model/study-set/flashcard-enums";
import { appLocalizationsProvider } from "../../../../../../common/service/app-localizations-provider";
import { flashcardTutorialDataProvider } from "../../../../../study-set/bloc/flashcard-tutorial-data-notifier";
import { tutorialStageLook } from "../../model/flashcard-tutorial-look";
import styles from "./flashcard-tutorial.module.css";

/**
 * Fixed instead of taken from the theme; the title, the border and the skip button use it in light
 * and dark mode alike.
 */
const WHITE = "#ffffff";

export function FlashcardTutorialBody(props: {
  readonly stage: FlashcardTutorialStage;
  /**
   * Drawn as an outline, which takes no layout space, so the content does not shift when the
   * border appears during a drag.
   */
  readonly showBorder: boolean;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  // Depends on the language and on light or dark mode, so it is worked out on each render and
  // follows a change of either.
  const look = tutorialStageLook(props.stage, l10n, theme.isLight);
  return (
    <div
      className={styles.body}
      data-part="flashcard-tutorial-body"
      style={{
        background: argbToCss(look.colour),
        boxShadow: theme.isLight ? shadowToCss(theme.shadows.small) : "none",
        outline: props.showBorder ? `2px solid ${WHITE}` : "none",
      }}
    >
      <div className={styles.centre}>
        <img className={styles.picture} src={look.picture} alt="" draggable={false} />
        <p
          className={styles.title}
          style={{ ...textStyleToCss(theme.textStyles.title18SemiBold), color: WHITE }}
        >
          {look.title}
        </p>
      </div>
    </div>
  );
}

/** Ends the tutorial from any of its cards; it sits over the card, not inside its flip button. */
export function FlashcardTutorialSkipButton(props: { readonly stage: FlashcardTutorialStage }) {
  const l10n = useWatch(appLocalizationsProvider);
  const container = useContainer();
  const track = useAnalytics();
  return (
    <div className={styles.skip}>
      <TesselButton
        type="secondary"
        size="s"
        foregroundColor={WHITE}
        borderSide={{ color: WHITE, width: 1 }}
        label={l10n.quibFlashcardTutorialSkipTutorialCta}
        onTap={() => {
          // Carries the step of the card being shown, which tells how far the user got before
          // skipping; it is sent before the reset.
          void track("quibFlashcardConsumptionTutorialSkip", {
            valueId: tutorialStep(props.stage),
          });
          // Resets the notifier that the study body watches, so no callback to the parent is
          // needed.
          container.read(flashcardTutorialDataProvider.notifier).reset();
        }}
      />
    </div>
  );
}
