/*
 * Shows a modal card with two side-by-side actions for one user: report, and block or unblock. The
 * watched block state picks the second button's label and icon as well as the value it will set.
 * Both actions close this modal themselves; reporting then opens another modal in its place.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  TesselModalCard,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { ScreenTracker } from "../../../common/ui/tracking/screen-tracker";
import { isUserBlockedProvider } from "../../profile/bloc/user-block-blocs";
import { useUserBlockToggle } from "../../profile/ui/use-user-block-toggle";
import { ReportCreateModal } from "../../support-and-feedback/ui/report-create-modal";

/** Reporting, blocking and unblocking another user, from the more button of the profile. */
export function ProfileMoreOptionsModal({ userUuid }: { readonly userUuid: string }) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const track = useAnalytics();
  // Watched rather than read once, so the label, the icon and the value sent by a tap change
  // together if the block state changes while the modal is open.
  const blocked = useWatch(isUserBlockedProvider(userUuid));
  const setBlocked = useUserBlockToggle();
  // Sends the opposite of the state on screen: a user shown as not blocked (false) is set to true.
  // The modal closes straight away, without waiting for the outcome.
  const toggleBlock = () => {
    setBlocked(userUuid, !blocked);
    popRoute(context);
  };
  // The order matters: this modal is popped before the report modal opens, because a pop
  // afterwards would act on the newly opened one.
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
          <div style={{ display: "flex", gap: 8 }}>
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

/**
 * One icon above its label. Equal flex gives the buttons the same share of the row, however long
 * their translated labels are.
 */
function ProfileMoreOptionsButton({
  label,
  icon,
  onTap,
}: {
  readonly label: string;
  /**
   * Borrows the type of one icon of the set, so the other line icons used above fit too.
   */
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
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <TesselIcon icon={icon} size="s24" color={argbToCss(theme.core.grayscale.primary)} />
      <span style={{ ...textStyleToCss(theme.textStyles.body14SemiBold), textAlign: "center" }}>
        {label}
      </span>
    </TesselTappable>
  );
}
