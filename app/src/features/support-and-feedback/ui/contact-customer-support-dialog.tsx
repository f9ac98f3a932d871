/*
 * Shows two dialogs that send the user to customer support, built on one shared layout. The
 * exported dialogs pick the localized title and description; the layout adds the button that opens
 * the support mail link. A CustomException raised while opening it goes to the event bus, not into
 * the dialog's own markup.
 */
import { useRead, useWatch } from "@brimora/registry";
import { argbToCss, TesselPrimaryButton, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { signedInAppLinksProvider } from "../../../common/bloc/catalogue/signed-in-app-links";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import { CustomException } from "../../../common/exception/custom-exception";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { launchUrlOrRoute, urlLauncherProvider } from "../../../common/service/links/launch-url";
import { DialogComponent } from "../../../common/ui/dialog/dialog-component";
import { useLinkNavigation } from "../../../common/ui/router/use-link-navigation";
import styles from "./contact-customer-support-dialog.module.css";

/**
 * The stretched flag is only passed on as a data attribute. React writes a boolean there as the
 * text true or false, so a stylesheet can match either value.
 */
function ContactSupportLayout({
  title,
  description,
  stretched = false,
}: {
  readonly title: string;
  readonly description: string;
  readonly stretched?: boolean;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  // Watched, so a changed mail link re-renders the layout and the next tap uses it; the launcher
  // and the event bus are just read, since the markup doesn't depend on them.
  const links = useWatch(signedInAppLinksProvider);
  const launcher = useRead(urlLauncherProvider);
  const eventBus = useRead(eventBusProvider);
  const navigation = useLinkNavigation();
  const writeToSupport = () => {
    // The tap handler doesn't wait for the launch, so a rejection has to be caught here or it
    // would surface as an unhandled one. Nothing in this handler closes the dialog.
    launchUrlOrRoute(links.supportMailLink, { navigation, launcher }).catch((error: unknown) => {
      // Narrows the unknown error to the type handed to fireCustomException.
      if (error instanceof CustomException) {
        eventBus.fireCustomException(error);
      }
    });
  };
  return (
    <DialogComponent showCloseButton>
      <div className={styles.dialog}>
        <span
          className={styles.circle}
          style={{ background: argbToCss(theme.accents.blue.background) }}
          aria-hidden
        />
        <div className={styles.content} data-stretched={stretched}>
          <h2 style={textStyleToCss(theme.textStyles.headline20)}>{title}</h2>
          <p style={textStyleToCss(theme.textStyles.body16)}>{description}</p>
          <div className={styles.gap} />
          <TesselPrimaryButton sizeType="medium" mainAxisSize="max" onPressed={writeToSupport}>
            {l10n.contactCustomerSupportContactSupport}
          </TesselPrimaryButton>
        </div>
      </div>
    </DialogComponent>
  );
}

/** Shown when the backend asks the user to write to support. */
export function ContactCustomerSupportDialog() {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <ContactSupportLayout
      title={l10n.contactCustomerSupportSomethingWentWront}
      description={l10n.contactCustomerSupportContactViaEmail}
    />
  );
}

/** Shown when the backend refuses to delete the account itself. */
export function ContactCustomerSupportAccountDeletionDialog() {
  const l10n = useWatch(appLocalizationsProvider);
  // Sets stretched, while the dialog above relies on the default of false.
  return (
    <ContactSupportLayout
      title={l10n.contactCustomerSupportAccountDeletionTitle}
      description={l10n.contactCustomerSupportAccountDeletionDescritpion}
      stretched
    />
  );
}
