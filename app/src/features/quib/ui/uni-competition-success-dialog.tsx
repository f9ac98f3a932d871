/*
 * Shows a titled message with a picture and two buttons, a close icon and a primary button, which
 * both do the same thing: pop the current route. It keeps no state of its own and reports no
 * result to its opener.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselLineIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useId } from "react";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import styles from "./quib-create/quib-create-page.module.css";

/**
 * Rendered with an empty alt text, so screen readers pass over it as decoration.
 */
const PICTURE = "/assets/features/home/competition-dialog.svg";
const PICTURE_HEIGHT = 200;

/** Tells the author that the upload takes part in the competition. */
export function UniCompetitionSuccessDialog() {
  const theme = useAppTheme();
  // Watched rather than read once, so the texts follow a change of the localizations while the
  // dialog is open.
  const l10n = useWatch(appLocalizationsProvider);
  // Both buttons pop through this context, so the dialog has to be opened as a route of its own.
  const context = useNavigationContext();
  // Links the heading to aria-labelledby, which gives the dialog its accessible name without a
  // fixed id that could clash.
  const titleId = useId();
  return (
    <div
      role="dialog"
      aria-labelledby={titleId}
      className={styles.dialog}
      style={{ background: argbToCss(theme.core.bg.base), textAlign: "center" }}
    >
      <div style={{ display: "flex", justifyContent: "flex-end" }}>
        <TesselButton
          type="secondary"
          size="s"
          icon={TesselLineIcons.xClose}
          semanticLabel={l10n.closeButtonSemanticLabel}
          onTap={() => popRoute(context)}
        />
      </div>
      <h2 id={titleId} style={textStyleToCss(theme.textStyles.headlineS.semiBold)}>
        {l10n.uniCompetitionSuccessTitle}
      </h2>
      <p style={textStyleToCss(theme.textStyles.bodyM)}>{l10n.uniCompetitionSuccessDescription}</p>
      <img
        src={PICTURE}
        alt=""
        height={PICTURE_HEIGHT}
        style={{ alignSelf: "center", objectFit: "contain" }}
      />
      <TesselButton
        type="primary"
        size="l"
        expanded
        label={l10n.uniCompetitionSuccessButton}
        onTap={() => popRoute(context)}
      />
    </div>
  );
}
