/*
 * Explains why the address book is needed and offers one button that either asks for the
 * permission or opens the system settings, depending on the status it was given. It does not
 * decide what comes next: when the action is over it calls onReload, and the page reads the status
 * again and picks the body. Showing this view is reported apart from the page's own impression.
 */
import { useRead } from "@brimora/registry";
import { TesselPrimaryButton, TesselSvg, textStyleToCss, useAppTheme } from "@brimora/tessel";
import type { PermissionStatus } from "../../../platform/permissions/permission-platform";
import { useAnalytics } from "../../analytics/use-analytics";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { permissionPlatformProvider } from "../../service/permission-service";
import { Log } from "../../util/log";
import { ScreenTracker } from "../tracking/screen-tracker";

const ILLUSTRATION = "/assets/features/chat/about-our-team.svg";

export interface ContactsPermissionBodyProps {
  /**
   * The page shows this body for every status but granted, so that case needs no handling here.
   */
  status: PermissionStatus;
  onReload: () => void;
}

/** Asks for the address book; after a lasting refusal, only the system settings can undo it. */
export function ContactsPermissionBody({ status, onReload }: ContactsPermissionBodyProps) {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const permissions = useRead(permissionPlatformProvider);
  const track = useAnalytics();
  // Reloads after success and failure alike. The answer of the request is not used; the fresh read
  // that onReload starts decides what the user sees.
  const onPressed = async () => {
    try {
      // For example, denied leads to request, and if the page then reads permanentlyDenied, the
      // next press opens the settings instead.
      if (status === "permanentlyDenied") {
        await permissions.openAppSettings();
      } else {
        await permissions.request("contacts");
      }
    } catch (error) {
      // A failure is logged and goes no further, since the button drops the promise and nobody
      // else would catch the rejection.
      Log.info(`The contacts permission was not asked for: ${String(error)}`);
    }
    onReload();
  };
  // The const assertion keeps the literal type of the alignment, which the style properties
  // demand; a plain string would not type-check once spread.
  const centred = { textAlign: "center", margin: 0 } as const;
  return (
    <ScreenTracker onScreenView={() => void track("contactInvitePermissionImpression")}>
      <div
        style={{
          padding: 24,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          height: "100%",
          boxSizing: "border-box",
        }}
      >
        <h2 style={{ ...textStyleToCss(theme.textStyles.body14), ...centred }}>
          {l10n.chatAddressBookPermissionTitle}
        </h2>
        <p style={{ ...textStyleToCss(theme.textStyles.body14), ...centred, marginTop: 4 }}>
          {l10n.chatAddressBookPermissionSubtitle}
        </p>
        <div
          style={{
            flex: 1,
            minHeight: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            margin: "16px 0",
          }}
        >
          <TesselSvg assetPath={ILLUSTRATION} style={{ maxHeight: 200, maxWidth: "100%" }} />
        </div>
        <TesselPrimaryButton sizeType="medium" maxWidth={400} onPressed={() => void onPressed()}>
          {l10n.chatAddressBookPermissionCTA}
        </TesselPrimaryButton>
      </div>
    </ScreenTracker>
  );
}
