import { useContainer, useWatch } from "@brimora/registry";
import {
  argbToCss,
  showTesselToast,
  TesselIcon,
  TesselLineIcons,
  TesselModalCard,
  TesselSnackbar,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
  useOptionalToastHandler,
} from "@brimora/tessel";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { ScreenTracker } from "../../../common/ui/tracking/screen-tracker";
import {
  isUserBlockedProvider,
  userBlockToggleProvider,
} from "../../profile/bloc/user-block-blocs";
import { ReportCreateModal } from "../../support-and-feedback/ui/report-create-modal";

/** Reporting, blocking and unblocking another user, from the more button of the profile. */
export function ProfileMoreOptionsModal({ userUuid }: { readonly userUuid: string }) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const container = useContainer();
  const track = useAnalytics();
  const toasts = useOptionalToastHandler();
  const blocked = useWatch(isUserBlockedProvider(userUuid));
  const toggleBlock = () => {
    const block = !blocked;
    // The modal is gone by the time the answer comes; the toast waits for it here.
    const subscription = container.listen(userBlockToggleProvider, (_previous, next) => {
      if (next.isLoading) {
        return;
      }
      subscription.close();
      if (next.data !== null && toasts !== undefined) {
        const message = block ? l10n.userProfileBlockSuccess : l10n.userProfileBlockRemoveSuccess;
        showTesselToast(toasts, <TesselSnackbar type="positive" message={message} />, {
          toastGravity: "bottom",
        });
      }
    });
    void container.read(userBlockToggleProvider.notifier).toggleBlock(userUuid, block);
    popRoute(context);
  };
  const report = () => {
    popRoute(context);
    void ReportCreateModal.show(context, { reportType: "user", uuid: userUuid });
  };
  return (
    <ScreenTracker onScreenView={() => void track("groupChatShareModalImpression", {})}>
      <TesselModalCard
        headline={l10n.profileMoreModalMoreTitle}
        actionStyle="list"
        onDismiss={() => popRoute(context)}
        dismissLabel={l10n.cancelButtonText}
        content={
          <div style={{ display: "flex", gap: 8, paddingBottom: 16 }}>
            <ProfileMoreOptionsButton
              label={l10n.profileMoreModalReportButton}
              icon={TesselLineIcons.flag01}
              onTap={report}
            />
            <ProfileMoreOptionsButton
              label={blocked ? l10n.userProfileBlockRemove : l10n.profileMoreModalBlockButton}
              icon={blocked ? TesselLineIcons.slashCircle01 : TesselLineIcons.alertCircle}
              onTap={toggleBlock}
            />
          </div>
        }
      />
    </ScreenTracker>
  );
}

function ProfileMoreOptionsButton({
  label,
  icon,
  onTap,
}: {
  readonly label: string;
  readonly icon: typeof TesselLineIcons.flag01;
  readonly onTap: () => void;
}) {
  const theme = useAppTheme();
  return (
    <TesselTappable
      hapticEvent="light"
      onTap={onTap}
      aria-label={label}
      style={{
        flex: 1,
        borderRadius: 16,
        padding: 16,
        background: argbToCss(theme.core.bg.subtle),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 8,
      }}
    >
      <TesselIcon icon={icon} size="s24" color={argbToCss(theme.core.grayscale.primary)} />
      <span
        style={{ ...textStyleToCss(theme.textStyles.bodyS), fontWeight: 600, textAlign: "center" }}
      >
        {label}
      </span>
    </TesselTappable>
  );
}
