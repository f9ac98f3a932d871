import { useRead } from "@brimora/registry";
import {
  TesselCommunicationCta,
  TesselCommunicationDescription,
  TesselCommunicationHeadline,
  TesselCommunicationIllustration,
  TesselNavigationNormal,
  TesselScaffold,
} from "@brimora/tessel";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { TabletContainer } from "../layout/tablet-container";
import styles from "./outside-link-page.module.css";

export interface OutsideLinkPageProps {
  /** The page outside the app that a link asked for. */
  readonly url: URL;
  /** Opens the page outside the app; only the user's tap calls it. */
  readonly onOpen: () => void;
}

/**
 * Stands in for the in-app browser when a link names a site it may not show: the site's name
 * and a button, so leaving the app always takes the user's own tap, never a link alone.
 */
export function OutsideLinkPage({ url, onOpen }: OutsideLinkPageProps) {
  const l10n = useRead(appLocalizationsProvider);
  return (
    <TesselScaffold
      appBar={
        <TesselNavigationNormal
          title={null}
          showCloseButton
          showDivider
          closeLabel={l10n.closeButtonSemanticLabel}
        />
      }
      body={
        <TabletContainer>
          <div className={styles.layout}>
            <TesselCommunicationIllustration emoji="🔗" />
            <TesselCommunicationHeadline text={l10n.chatLinkWarningModalTitle} />
            <p className={styles.site}>{url.host}</p>
            <TesselCommunicationDescription text={l10n.chatLinkWarningModalDescription} />
            <TesselCommunicationCta label={l10n.chatLinkWarningModalConfirmButton} onTap={onOpen} />
          </div>
        </TabletContainer>
      }
    />
  );
}
