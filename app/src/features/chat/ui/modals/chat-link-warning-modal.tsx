/*
 * Shows the user where a link leads and opens it only after they confirm. Mounting the modal
 * records one impression, and each way out records its own click event before the modal's route is
 * popped. Confirming then hands the link to launchUrlOrRoute, together with the link navigation
 * and the URL launcher. The address block takes the host out of the same link with the URL parser,
 * and shows the bare text alone when there is no host to take.
 */
import { useContainer, useWatch } from "@brimora/registry";
import {
  TesselButton,
  TesselLineIcons,
  TesselModalCard,
  TesselSvg,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useEffect, useEffectEvent } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { launchUrlOrRoute, urlLauncherProvider } from "../../../../common/service/links/launch-url";
import { popRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { useLinkNavigation } from "../../../../common/ui/router/use-link-navigation";

export const CHAT_LINK_WARNING_ILLUSTRATION = "/assets/features/chat/exclamation.svg";
const ILLUSTRATION_SIZE = 120;

/**
 * Where the link leads: its site first, as a link may dress itself up in front of it, then the
 * whole address.
 */
function ChatLinkWarningAddress({ link }: { readonly link: string }) {
  const theme = useAppTheme();
  // Null when the link has no host to show; then only the whole link is drawn, with no empty line
  // above it.
  const site = siteOf(link);
  return (
    <div
      data-testid="chat-link-warning-address"
      style={{ textAlign: "center", overflowWrap: "anywhere", margin: "0 0 24px" }}
    >
      {site === null ? null : (
        <p style={{ ...textStyleToCss(theme.textStyles.body14SemiBold), margin: 0 }}>{site}</p>
      )}
      <p style={{ ...textStyleToCss(theme.textStyles.caption12), margin: 0 }}>{link}</p>
    </div>
  );
}

/**
 * Answers the host as the URL parser sees it, which includes a port unless it is the scheme's
 * default. User info written before an @ is not part of the host, so a familiar name placed there
 * does not end up in the site line.
 */
function siteOf(link: string): string | null {
  try {
    // Some schemes, such as mailto, parse well but have an empty host, which || turns into null.
    return new URL(link).host || null;
  } catch {
    // The URL constructor throws on text that is not an absolute address, such as "/chat/1".
    // Catching it here keeps a malformed link from breaking the render of the modal.
    return null;
  }
}

/** Asks before a link in a message takes the user out of the app. */
export function ChatLinkWarningModal({ link }: { readonly link: string }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  // Kept for confirm, which reads the launcher at the moment of the tap; rendering does not depend
  // on it.
  const container = useContainer();
  const navigation = useNavigationContext();
  const links = useLinkNavigation();
  const track = useAnalytics();
  // One impression per opening: a new tracking context or theme must not count another.
  const impression = useEffectEvent(() => {
    void track("chatLinkWarningModalImpression", { value: link });
  });
  // The empty dependency list ties the impression to mounting. The effect event still sees the
  // current track function and link, so neither has to be listed as a dependency.
  useEffect(() => {
    impression();
  }, []);
  // Serves both the close icon and the cancel button, so the two count as the same click. Tracking
  // is not awaited and does not delay the closing.
  const cancel = () => {
    void track("chatLinkWarningModalCancelClick", { value: link });
    popRoute(navigation);
  };
  // The route is popped before the launch: popped afterwards, it could take away a route that the
  // link has just opened instead of this modal. A failed launch is caught so that it does not
  // surface as an unhandled rejection.
  const confirm = () => {
    void track("chatLinkWarningModalConfirmClick", { value: link });
    popRoute(navigation);
    // Only links the app may launch open; an empty or refused one opens nothing.
    launchUrlOrRoute(link, {
      navigation: links,
      launcher: container.read(urlLauncherProvider),
    }).catch(() => undefined);
  };
  return (
    <TesselModalCard
      showHeader={false}
      content={
        <div style={{ display: "flex", flexDirection: "column", padding: "16px 16px 24px" }}>
          <div style={{ alignSelf: "flex-end" }}>
            <TesselButton
              type="secondary"
              size="s"
              icon={TesselLineIcons.xClose}
              semanticLabel={l10n.closeButtonSemanticLabel}
              onTap={cancel}
            />
          </div>
          <div style={{ alignSelf: "center" }}>
            <TesselSvg
              assetPath={CHAT_LINK_WARNING_ILLUSTRATION}
              width={ILLUSTRATION_SIZE}
              height={ILLUSTRATION_SIZE}
            />
          </div>
          <h2
            style={{
              ...textStyleToCss(theme.textStyles.body14),
              fontWeight: 750,
              textAlign: "center",
              margin: "16px 0 8px",
            }}
          >
            {l10n.chatLinkWarningModalTitle}
          </h2>
          <p
            style={{
              ...textStyleToCss(theme.textStyles.body14),
              whiteSpace: "pre-line",
              textAlign: "center",
              margin: "0 0 16px",
            }}
          >
            {l10n.chatLinkWarningModalDescription}
          </p>
          <ChatLinkWarningAddress link={link} />
          <div style={{ display: "flex", gap: 12 }}>
            <div style={{ flex: 1 }}>
              <TesselButton
                type="secondary"
                size="l"
                expanded
                label={l10n.chatLinkWarningModalCancelButton}
                onTap={cancel}
              />
            </div>
            <div style={{ flex: 1 }}>
              <TesselButton
                type="primary"
                size="l"
                expanded
                label={l10n.chatLinkWarningModalConfirmButton}
                onTap={confirm}
              />
            </div>
          </div>
        </div>
      }
    />
  );
}
