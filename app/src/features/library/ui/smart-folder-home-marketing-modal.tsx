/*
 * Shows a card that promotes smart folders and reports its impression, its dismissal and a tap on
 * its create button, all three with the same referrer. Both ways out pop the modal's route, and
 * the create button then pushes the folder creation page. The card does not close itself: each
 * handler sends its event and pops the route.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselLineIcons,
  TesselModalCard,
  TesselPill,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useTrackingSnippets } from "../../../common/analytics/tracking-snippets-provider";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { folderCreatePath } from "../../../common/model/folder/folder-create-path";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { FolderActivationIllustration } from "../../../common/ui/folder-card/folder-activation-illustration";
import { popRoute, pushRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { ImpressionTracker } from "../../../common/ui/tracking/impression-tracker";

/** The start-up promotion of smart folders, with the way to make one. */
export function SmartFolderHomeMarketingModal() {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const navigation = useNavigationContext();
  // Null when there are no tracking snippets or they hold no referrer; the events are sent all the
  // same.
  const referrer = useTrackingSnippets()?.referrer ?? null;
  return (
    <ImpressionTracker
      key="smart-folder-home-marketing-modal"
      onImpression={() => void track("smartFolderHomeMarketingModalImpression", { referrer })}
    >
      <TesselModalCard
        showHeader={false}
        backgroundColor={argbToCss(theme.core.bg.solid)}
        onDismiss={() => {
          // The event is not awaited, so closing does not wait for analytics.
          void track("smartFolderHomeMarketingModalDismissed", { referrer });
          popRoute(navigation);
        }}
        dismissLabel={l10n.closeButtonSemanticLabel}
        contentPadding={{ top: 24, right: 16, bottom: 12, left: 16 }}
        content={
          <div
            style={{
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              gap: 12,
              textAlign: "center",
            }}
          >
            <FolderActivationIllustration />
            <TesselPill
              size="xs"
              icon={TesselLineIcons.bell01}
              label={l10n.smartFolderHomeMarketingModalNewFeature}
            />
            <h2 style={{ ...textStyleToCss(theme.textStyles.title20SemiBold), margin: 0 }}>
              {l10n.smartFolderHomeMarketingModalTitle}
            </h2>
            <p
              style={{
                ...textStyleToCss(theme.textStyles.body14),
                color: argbToCss(theme.core.grayscale.secondary),
                margin: 0,
              }}
            >
              {l10n.smartFolderHomeMarketingModalDescription}
            </p>
            <TesselButton
              type="primary"
              size="xl"
              expanded
              hapticEvent="light"
              label={l10n.smartFolderHomeMarketingModalCreateButton}
              onTap={() => {
                // A tap here sends this event alone and does not go through onDismiss, so a
                // visitor who goes on to create a folder is not counted as having dismissed the
                // card.
                void track("smartFolderHomeMarketingModalCtaClick", { referrer });
                // The pop has to come before the push. In the other order it would take away the
                // create page just pushed; this way, going back from that page leads to what lay
                // under the modal.
                popRoute(navigation);
                // The create page is told that this modal led to it, not the referrer that led to
                // the modal.
                void pushRoute(
                  navigation,
                  folderCreatePath({ referrer: "smartFolderMarketingModal" }),
                );
              }}
            />
          </div>
        }
      />
    </ImpressionTracker>
  );
}
