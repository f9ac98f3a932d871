/*
 * Shows the welcome sheet and starts the game from it. The start button starts the game and pops
 * true, the cross pops false, and TapTapStartModal.show hands that answer to its caller. The
 * result is compared with true there, so a sheet that closes without a value also counts as not
 * started.
 */
import { useRead, useWatch } from "@brimora/registry";
import { TesselPrimaryButton, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { useEffect } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { showModal } from "../../../../common/ui/layout/show-modal";
import { popRoute } from "../../../../common/ui/router/app-router";
import {
  type NavigationContext,
  useNavigationContext,
} from "../../../../common/ui/router/navigation-context";
import { tapTapGameStatusProvider } from "../../bloc/tap-tap-game-bloc";
import styles from "../tap-tap-game.module.css";
import { TapTapSheetFrame } from "./tap-tap-sheet-frame";

const PICTURE = "/assets/features/zez-oru-game/chat.svg";

/** The rules and the start button; closes with true once the game runs, false when closed. */
export function TapTapStartModal() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const track = useAnalytics();
  const navigation = useNavigationContext();
  const game = useRead(tapTapGameStatusProvider.notifier);
  // Logs the impression when the sheet mounts, not when the game begins.
  useEffect(() => {
    void track("tapTapGamePageImpression");
  }, [track]);
  // Leaves the game untouched; the popped false is what tells the caller that no game was started
  // from here.
  const close = () => {
    void track("tapTapCloseStartModalClick");
    popRoute(navigation, false);
  };
  // The game is started before the sheet is popped, so a caller that receives true can rely on
  // start having been called. In the other order the caller could go on before that.
  const start = () => {
    void track("tapTapStartGameClick");
    game.start();
    popRoute(navigation, true);
  };
  // Offsets and blur come from the theme, while the shadow colour is fixed below. The drop-shadow
  // filter follows the outline of the picture, where a box shadow would follow its rectangle.
  const shadow = theme.shadows.small;
  return (
    <TapTapSheetFrame label={l10n.tapTapGameWelcomeToTapTapTitle} onClose={close}>
      <img
        className={styles.sheetPicture}
        src={PICTURE}
        alt=""
        style={{
          filter: `drop-shadow(${shadow.offsetX}px ${shadow.offsetY}px ${shadow.blurRadius}px rgba(16, 24, 40, 0.1))`,
        }}
      />
      <h2 className={styles.sheetTitle} style={textStyleToCss(theme.textStyles.body14.primary)}>
        {l10n.tapTapGameWelcomeToTapTapTitle}
      </h2>
      <p className={styles.sheetText} style={textStyleToCss(theme.textStyles.body14.primary)}>
        {l10n.tapTapGameWelcomeToTapTapSubtitle}
      </p>
      <div className={styles.sheetActions}>
        <TesselPrimaryButton sizeType="big" onPressed={start}>
          {l10n.tapTapGameWelcomeToTapTapLetsGoCta}
        </TesselPrimaryButton>
      </div>
    </TapTapSheetFrame>
  );
}

/** Settles with whether the player started; the sheet cannot be tapped away. */
TapTapStartModal.show = async (context: NavigationContext): Promise<boolean> =>
  (await showModal<boolean>(context, () => <TapTapStartModal />, { isDismissible: false })) ===
  true;
