/*
 * Shows the Back and Skip buttons under the deck and turns their taps into calls on the stack
 * controller. Outside the tutorial a tap may also set the run's skip flag first. The controller
 * reaches the stack's callbacks within the same call, so the flag has to be set before the
 * controller is used.
 */
import { useContainer, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  type TesselIcons,
  TesselLegacyIcons,
  TesselTextButton,
  useAppTheme,
} from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { flashcardConsumptionDataProvider } from "../bloc/flashcard-consumption-notifier";
import { flashcardTutorialDataProvider } from "../bloc/flashcard-tutorial-data-notifier";
import type { FlashcardStackController } from "../flashcard-deck/flashcard-stack-controller";
import styles from "./flashcard-chrome.module.css";

/**
 * The icon sits on the outer side of neither label by itself: labelFirst puts it after the text,
 * otherwise it comes before.
 */
export function QuibFlashcardNavigationControlButton(props: {
  readonly onTap: () => void;
  readonly labelFirst: boolean;
  readonly label: string;
  readonly icon: TesselIcons;
}) {
  const theme = useAppTheme();
  const colour = argbToCss(theme.core.grayscale.secondary);
  const icon = <TesselIcon icon={props.icon} size="s16" color={colour} />;
  return (
    <TesselTextButton size="small" color={colour} onPressed={props.onTap}>
      <span className={styles.controlLabel}>
        {props.labelFirst ? null : icon}
        {props.label}
        {props.labelFirst ? icon : null}
      </span>
    </TesselTextButton>
  );
}

/** Back takes the last swipe back; Skip sends the card on without counting it as known. */
export function QuibFlashcardsNavigationControls(props: {
  readonly controller: FlashcardStackController;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const container = useContainer();
  const { controller } = props;
  // Both helpers are functions, so the tutorial and the run are looked up at the tap and not at
  // the last render.
  const inTutorial = () => container.read(flashcardTutorialDataProvider).showTutorial;
  const run = () => container.read(flashcardConsumptionDataProvider.notifier);
  return (
    <div className={styles.controls} style={{ background: argbToCss(theme.core.bg.solid) }}>
      <div>
        <QuibFlashcardNavigationControlButton
          labelFirst={false}
          label={l10n.quibFlashcardBackCta}
          icon={TesselLegacyIcons.arrowTurnBackwardFilled}
          onTap={() => {
            // With nothing to take back, a skip flag would turn the next real swipe into a skip.
            if (!inTutorial() && controller.canUndo) {
              run().setSkipNext(true);
            }
            // Called even with nothing to take back; the stack then reports a null previous index
            // to its onUndo.
            controller.undo();
          }}
        />
      </div>
      <div>
        <QuibFlashcardNavigationControlButton
          labelFirst={true}
          label={l10n.quibFlashcardSkipCta}
          icon={TesselLegacyIcons.skipFilled}
          onTap={() => {
            // The tutorial's cards are not part of the run, so its flag stays untouched while they
            // are showing.
            if (!inTutorial()) {
              run().setSkipNext(true);
            }
            // Skip leaves by the right, the same way as a known card, so outside the tutorial the
            // flag is what tells the two apart.
            controller.swipe("right");
          }}
        />
      </div>
    </div>
  );
}
