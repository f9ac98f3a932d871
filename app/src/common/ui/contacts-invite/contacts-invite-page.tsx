/*
 * Reads the contacts permission when the page opens and picks the body from the answer: a spinner
 * while reading, a retry view when the read fails, the contact list when granted, and the
 * permission request for every other status. The retry view and the permission request both get
 * the same load function, so either can start a new read, which goes through the spinner again. A
 * ref that tracks whether the page is mounted keeps late answers from touching its state.
 */
import { useRead } from "@brimora/registry";
import { TesselPanelHeader, TesselScaffold } from "@brimora/tessel";
import { useCallback, useEffect, useRef, useState } from "react";
import type { PermissionStatus } from "../../../platform/permissions/permission-platform";
import { useAnalytics } from "../../analytics/use-analytics";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { permissionPlatformProvider } from "../../service/permission-service";
import { ErrorRetryWidget } from "../loading/error-retry-widget";
import { LoadingWidget } from "../loading/loading-indicator";
import { popRoute } from "../router/app-router";
import { useNavigationContext } from "../router/navigation-context";
import { ScreenTracker } from "../tracking/screen-tracker";
import { ContactsInviteBody } from "./contacts-invite-body";
import { ContactsPermissionBody } from "./contacts-permission-body";

/**
 * The status exists only in the loaded case, so the body has to rule out loading and failed before
 * it can use it.
 */
type PermissionRead =
  | { readonly kind: "loading" }
  | { readonly kind: "loaded"; readonly status: PermissionStatus }
  | { readonly kind: "failed" };

export interface ContactsInvitePageProps {
  name: string;
  message: string;
}

/** Invites people from the address book to `name` with `message`, by text message or share sheet. */
export function ContactsInvitePage({ name, message }: ContactsInvitePageProps) {
  const l10n = useRead(appLocalizationsProvider);
  const permissions = useRead(permissionPlatformProvider);
  const context = useNavigationContext();
  const track = useAnalytics();
  // Null until the effect below has started the first read; the body treats that like loading.
  const [permission, setPermission] = useState<PermissionRead | null>(null);
  // A ref and not state, because callbacks that settle later must see the current value, and
  // changing it needs no new render.
  const shown = useRef(true);

  // The guard matters for the permission body, which calls this after waiting for the system: the
  // page may be closed by then. The callback changes only with the permission platform, so an
  // ordinary render does not set off the effect again.
  const loadPermissionStatus = useCallback(() => {
    if (!shown.current) {
      return;
    }
    setPermission({ kind: "loading" });
    permissions.status("contacts").then(
      (status) => shown.current && setPermission({ kind: "loaded", status }),
      () => shown.current && setPermission({ kind: "failed" }),
    );
  }, [permissions]);

  // Sets the flag on each run, not just at creation, since the cleanup of an earlier run leaves it
  // false and loading would then return early for good.
  useEffect(() => {
    shown.current = true;
    loadPermissionStatus();
    return () => {
      shown.current = false;
    };
  }, [loadPermissionStatus]);

  const body = (() => {
    if (permission === null || permission.kind === "loading") {
      return (
        <div
          style={{
            display: "flex",
            height: "100%",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <LoadingWidget size={36} />
        </div>
      );
    }
    if (permission.kind === "failed") {
      return <ErrorRetryWidget onRetry={loadPermissionStatus} />;
    }
    return permission.status === "granted" ? (
      <ContactsInviteBody name={name} message={message} />
    ) : (
      <ContactsPermissionBody status={permission.status} onReload={loadPermissionStatus} />
    );
  })();

  // The tracker wraps the whole page and stays in place while the body changes, so it reports the
  // page and not each permission state.
  return (
    <ScreenTracker onScreenView={() => void track("contactInvitePageImpression")}>
      <TesselScaffold
        style={{ height: "100%" }}
        appBar={
          <TesselPanelHeader
            title={l10n.chatContactInvitePageTitle}
            onDismiss={() => popRoute(context)}
            dismissLabel={l10n.unknownRouteBack}
          />
        }
        body={
          <div
            style={{
              height: "100%",
              boxSizing: "border-box",
              paddingBottom: "max(20px, env(safe-area-inset-bottom))",
            }}
          >
            {body}
          </div>
        }
      />
    </ScreenTracker>
  );
}
