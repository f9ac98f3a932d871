/*
 * Shows the contacts to invite and sends the invitation in one of two ways: through the share
 * sheet, or as a text message to the ticked contacts. The contacts and the selection live in
 * providers, not in these components. Typing in the search field and tapping a row call the
 * providers' notifiers, and the consumers rebuild the list and the send button from the new state.
 * The list and the button watch the same selection, so they agree on who is ticked.
 */
import { useContainer, useRead } from "@brimora/registry";
import {
  argbToCss,
  TesselDivider,
  TesselIcon,
  TesselInputTextSearch,
  TesselLegacyCheckbox,
  TesselLegacyIcons,
  TesselLineIcons,
  TesselListDoubleLine,
  TesselPrimaryButton,
  TesselTappable,
  TesselTextButton,
  useAppTheme,
  useTesselScreen,
} from "@brimora/tessel";
import { useAnalytics } from "../../analytics/use-analytics";
import { contactsProvider } from "../../bloc/contacts/contacts-bloc";
import { AppLinks } from "../../constant/app-links";
import { eventBusProvider } from "../../event-bus/event-bus";
import { CustomException } from "../../exception/custom-exception";
import type { Contact } from "../../model/chat/contact";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { launchUrlOrRoute, urlLauncherProvider } from "../../service/links/launch-url";
import { shareSheetProvider, shareWithSheet } from "../../service/links/share-with-sheet";
import { Log } from "../../util/log";
import { ScrollKeyboardCloser } from "../keyboard/scroll-keyboard-closer";
import { useLinkNavigation } from "../router/use-link-navigation";
import { RefreshStateConsumer } from "../state-consumer/refresh-state-consumer";
import { ScreenTracker } from "../tracking/screen-tracker";
import { ContactsSelectedConsumer, selectedContactsProvider } from "./selected-contacts";

/**
 * The message is the text that both the share sheet and the text message carry; the name appears
 * in the list's title. Both go into the impression event.
 */
export interface ContactsInviteBodyProps {
  name: string;
  message: string;
}

/**
 * Adds the impression event around the list. ContactsInviteListBody on its own does not send that
 * event.
 */
export function ContactsInviteBody({ name, message }: ContactsInviteBodyProps) {
  const track = useAnalytics();
  return (
    <ScreenTracker
      onScreenView={() =>
        void track("contactInviteContactsListImpression", { value: `${name}: ${message}` })
      }
    >
      <ContactsInviteListBody name={name} message={message} />
    </ScreenTracker>
  );
}

/**
 * The search field stays at the top and the send button at the bottom, while the header and
 * contacts scroll between them. The minHeight of 0 lets a flex item become smaller than its
 * content; without it a long list would stretch the column instead of scrolling.
 */
export function ContactsInviteListBody({ name, message }: ContactsInviteBodyProps) {
  const l10n = useRead(appLocalizationsProvider);
  // Read when used: the holders live while the list and the button below watch them.
  const container = useContainer();
  const sheet = useRead(shareSheetProvider);
  const launcher = useRead(urlLauncherProvider);
  const eventBus = useRead(eventBusProvider);
  const navigation = useLinkNavigation();
  const track = useAnalytics();
  // Used as the height of an empty block after the last contact, so the end of the list can be
  // scrolled clear of the keyboard.
  const { keyboardInset } = useTesselScreen();

  const share = () =>
    void shareWithSheet(message, {
      sheet,
      screenWidth: window.innerWidth,
      // Tracked only once sharing has succeeded, with the sheet's raw result as the value. The
      // text message route uses the same event name, and its fixed value tells the two apart.
      onSuccess: (result) => void track("contactInviteLinkShare", { value: result.raw }),
    });

  // Only the button calls this, and the button is shown only while something is selected, so the
  // list has at least one contact. The event is sent before the launch and therefore counts
  // attempts, including those that fail to open.
  const send = (selected: readonly Contact[]) => {
    void track("contactInviteLinkShare", { value: "SMS Multiselect" });
    // Spaces and hyphens are removed from each number, so "555-01 23" becomes "5550123". Other
    // characters, such as a leading plus or brackets, stay in.
    const link = AppLinks.smsLink(
      selected.map((contact) => contact.phoneNumber.replace(/[ -]/g, "")),
      message,
    );
    // Every failure is logged, but only a CustomException goes on to the event bus. Catching here
    // also keeps a failed launch from becoming an unhandled rejection, since nothing awaits the
    // result.
    launchUrlOrRoute(link, { navigation, launcher }).catch((error: unknown) => {
      Log.info(`The text message could not be opened: ${String(error)}`);
      if (error instanceof CustomException) {
        eventBus.fireCustomException(error);
      }
    });
  };

  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      <div style={{ padding: 16 }}>
        <TesselInputTextSearch
          hintText={l10n.chatContactsInviteSearchHint}
          clearLabel={l10n.cancelButtonText}
          textInputAction="search"
          onChanged={(text) => container.read(contactsProvider.notifier).search(text)}
        />
      </div>
      <ScrollKeyboardCloser>
        <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
          <ContactsInviteHeader name={name} onShare={share} />
          <RefreshStateConsumer
            provider={contactsProvider}
            builder={(_ref, content) => (
              <ContactsSelectedConsumer
                builder={(selected) => (
                  <ContactsListBody
                    contacts={content.items}
                    selected={selected}
                    onToggle={(contact) =>
                      container
                        .read(selectedContactsProvider.notifier)
                        .toggleContactSelection(contact)
                    }
                  />
                )}
              />
            )}
          />
          <div style={{ height: keyboardInset }} />
        </div>
      </ScrollKeyboardCloser>
      <ContactsSelectedConsumer
        builder={(selected) =>
          selected.length === 0 ? null : (
            <div style={{ padding: "8px 16px 16px", display: "flex", justifyContent: "center" }}>
              <TesselPrimaryButton
                sizeType="medium"
                maxWidth={400}
                onPressed={() => send(selected)}
              >
                {l10n.chatContactsInviteSendButton}
              </TesselPrimaryButton>
            </div>
          )
        }
      />
    </div>
  );
}

export interface ContactsInviteHeaderProps {
  name: string;
  onShare: () => void;
}

/**
 * Sits inside the scrolling area, so it moves away with the contacts. Its button shares the
 * message without needing a selection.
 */
export function ContactsInviteHeader({ name, onShare }: ContactsInviteHeaderProps) {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const accent = argbToCss(theme.basic.accent);
  return (
    <div>
      <TesselTextButton
        size="small"
        onPressed={onShare}
        leading={<TesselIcon icon={TesselLineIcons.share01} size="s16" color={accent} />}
      >
        {l10n.chatContactInviteListShare}
      </TesselTextButton>
      <TesselListDoubleLine title={l10n.chatContactInviteListTitle(name)} />
    </div>
  );
}

/**
 * The list keeps no selection of its own: ticks come from selected, and a tap only reports the
 * contact through onToggle. A tick changes once the caller passes a new selection.
 */
export interface ContactsListBodyProps {
  contacts: readonly Contact[];
  selected: readonly Contact[];
  onToggle: (contact: Contact) => void;
}

/**
 * Rows are keyed by contactId, so the ids must be unique within the list. The divider belongs to
 * the row below it and the first row has none: three contacts show two dividers.
 */
export function ContactsListBody({ contacts, selected, onToggle }: ContactsListBodyProps) {
  return (
    <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>
      {contacts.map((contact, index) => {
        // Contacts are matched with their own equals method, not by reference, so a tick does not
        // depend on both lists holding the same objects. Each row searches the selection: 500
        // contacts with 20 selected take up to 10,000 comparisons per render.
        const ticked = selected.some((each) => each.equals(contact));
        return (
          <li key={contact.contactId}>
            {index === 0 ? null : <TesselDivider />}
            {/* The whole row is the checkbox, so the box inside it is only drawn. */}
            <TesselTappable
              role="checkbox"
              aria-checked={ticked}
              aria-label={contact.displayName}
              onTap={() => onToggle(contact)}
            >
              <TesselListDoubleLine
                type="button"
                title={contact.displayName}
                subtitle={contact.phoneNumber}
                leading={<TesselIcon icon={TesselLegacyIcons.userFilled} size="s24" />}
                trailing={
                  <span aria-hidden="true">
                    <TesselLegacyCheckbox value={ticked} size="large" type="square" />
                  </span>
                }
              />
            </TesselTappable>
          </li>
        );
      })}
    </ul>
  );
}
