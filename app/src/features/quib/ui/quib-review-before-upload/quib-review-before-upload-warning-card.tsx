/*
 * Asks for a final decision in a modal card before an upload with failed checks goes on.
 * Dismissing closes the card alone, starting over discards the creation and goes home, and
 * continuing closes both the card and the sheet under it. Continuing counts on the card lying
 * directly above the sheet and the sheet above the page that opened it. The scan flag decides
 * whether that opener receives a value.
 */
import { useContainer, useWatch } from "@brimora/registry";
import {
  TesselButton,
  TesselIcon,
  TesselLineIcons,
  TesselModalCard,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useEffect, useEffectEvent } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { goHome, popRoute, popUntilLocation } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { discardQuibCreation } from "../../bloc/quib-create/quib-create-discard";
import styles from "./quib-review-before-upload.module.css";

/** The last word before a flagged upload goes on. */
export function QuibReviewBeforeUploadWarningCard({ isScan }: { readonly isScan: boolean }) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const track = useAnalytics();
  const context = useNavigationContext();
  const container = useContainer();
  // One impression per appearance: a new tracking context or theme must not count another.
  const impression = useEffectEvent(() => {
    void track("quibReviewBeforeUploadWarningModalImpression");
  });
  useEffect(() => {
    impression();
  }, []);
  return (
    <TesselModalCard
      dismissLabel={l10n.closeButtonSemanticLabel}
      onDismiss={() => popRoute(context)}
      showHeader={false}
      content={
        <div className={styles.warning}>
          <TesselIcon icon={TesselLineIcons.alertHexagon} size="s56" />
          <h2 style={{ ...textStyleToCss(theme.textStyles.headline20), margin: 0 }}>
            {l10n.quibReviewBeforeUploadWarningTreadCarefully}
          </h2>
          <p style={{ ...textStyleToCss(theme.textStyles.bodyM), margin: 0 }}>
            {l10n.quibReviewBeforeUploadWarningDescription}
          </p>
          <p style={{ ...textStyleToCss(theme.textStyles.body16SemiBold), margin: 0 }}>
            {l10n.quibReviewBeforeUploadWarningConsequence}
          </p>
          <TesselButton
            type="secondary"
            size="l"
            expanded
            label={l10n.quibReviewBeforeUploadWarningUploadAnother}
            onTap={() => {
              void track("quibReviewBeforeUploadWarningModalClick", { value: "retry" });
              // Clears the creation state before going home, like the sheet's own retry, so the
              // next document does not begin with this one's metadata.
              discardQuibCreation(container);
              goHome(context);
            }}
          />
          <TesselButton
            type="primary"
            size="l"
            expanded
            label={l10n.quibReviewBeforeUploadWarningContinue}
            onTap={() => {
              void track("quibReviewBeforeUploadWarningModalClick", { value: "continue" });
              if (isScan) {
                // Two pops for two routes: the first closes the card, the second the sheet, whose
                // pending push then resolves with true. With a single pop the sheet would stay
                // open and its opener would keep waiting.
                popRoute(context, true);
                popRoute(context, true);
              } else {
                // Removes what lies above the details page in one call and passes no value, so the
                // sheet's push resolves with null.
                popUntilLocation(context, "/quibs/create/details");
              }
            }}
          />
        </div>
      }
    />
  );
}
