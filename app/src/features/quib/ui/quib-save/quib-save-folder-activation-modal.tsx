/*
 * Shows a card about the folder that was just saved into, with one button that leads there. It is
 * given only the folder's uuid and watches folderProvider for the rest, so it can be opened by its
 * path alone. The impression and the button's tap are tracked with the same uuid, which lets the
 * two be matched. Dismissing the card pops it and does nothing more.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, TesselButton, TesselModalCard, useAppTheme } from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { folderProvider } from "../../../../common/bloc/folder/folder-blocs";
import { UserFolderPage } from "../../../../common/model/folder/user-folder-page";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { FolderActivationIllustration } from "../../../../common/ui/folder-card/folder-activation-illustration";
import { popRoute, pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { ImpressionTracker } from "../../../../common/ui/tracking/impression-tracker";

/** After a save: what the folder now offers, and the way into it. */
export function QuibSaveFolderActivationModal({ folderUuid }: { readonly folderUuid: string }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const navigation = useNavigationContext();
  const folder = useWatch(folderProvider(folderUuid)).data;
  // While the folder is loading there is no name yet, so the card appears at once with an unnamed
  // title, and the watch redraws it when the folder arrives.
  const name = folder?.displayName(l10n) ?? "";
  return (
    <ImpressionTracker
      key="save-folder-activation-modal"
      onImpression={() => void track("saveFolderActivationModalImpression", { value: folderUuid })}
    >
      <TesselModalCard
        showHeader={false}
        onDismiss={() => popRoute(navigation)}
        dismissLabel={l10n.closeButtonSemanticLabel}
        contentPadding={{ top: 24, right: 16, bottom: 12, left: 16 }}
        content={
          <div style={{ display: "flex", flexDirection: "column", textAlign: "center" }}>
            <div style={{ height: 32 }} />
            <FolderActivationIllustration />
            <div style={{ height: 32 }} />
            <h2 style={{ margin: 0, fontSize: 20, fontWeight: 600 }}>
              {l10n.folderSaveActivationModalTitle(name)}
            </h2>
            <div style={{ height: 8 }} />
            <p style={{ margin: 0, color: argbToCss(theme.core.grayscale.secondary) }}>
              {l10n.folderSaveActivationModalSubtitle}
            </p>
            <div style={{ height: 32 }} />
            <TesselButton
              type="primary"
              size="xl"
              expanded
              label={l10n.folderSaveActivationModalCta}
              onTap={() => {
                // Tracked first, while the card is still shown, and not waited for.
                void track("saveFolderActivationModalCtaClick", { value: folderUuid });
                // The card has to go before the folder page comes. In the other order the pop
                // would remove the folder page just pushed; without the pop, going back from the
                // folder would lead to this card again.
                popRoute(navigation);
                void pushRoute(navigation, UserFolderPage.location(folderUuid, "quibSavedModal"));
              }}
            />
          </div>
        }
      />
    </ImpressionTracker>
  );
}
