import { notifierProvider } from "@brimora/registry";
import type { AddressBook, AddressBookContact } from "../../../platform/contacts/address-book";
import { type ContactApi, contactApiProvider } from "../../api/contacts/contact-api";
import { userUuidProvider } from "../../app-config/user-uuid-provider";
import { type EventBus, eventBusProvider } from "../../event-bus/event-bus";
import { Contact } from "../../model/chat/contact";
import { Content } from "../../model/page-section";
import { addressBookProvider } from "../../service/permission-service";
import { Debouncer } from "../../util/debouncer";
import { regionAndE164Of } from "../../util/phone/phone-number-parser";
import { streamOf, type ValueStream } from "../../util/value-stream";
import { RefreshStateBloc } from "../refresh-state-bloc";

const SEARCH_DEBOUNCE_MS = 500;

/** The only number, else the first primary, else the first mobile, else the first one. */
function chosenNumber(contact: AddressBookContact): string | null {
  const { phones } = contact;
  const phone =
    phones.length === 1
      ? phones[0]
      : (phones.find((p) => p.isPrimary) ?? phones.find((p) => p.isMobile) ?? phones[0]);
  if (phone === undefined) {
    return null;
  }
  return phone.normalizedNumber !== "" ? phone.normalizedNumber : phone.number;
}

/** Null for a contact without a phone number. */
export function contactOf(contact: AddressBookContact): Contact | null {
  const number = chosenNumber(contact);
  if (number === null) {
    return null;
  }
  let cleaned = number.replace(/[() ]/g, "");
  let region: { isoCode: string; e164: string } | null = null;
  if (cleaned.startsWith("+")) {
    region = regionAndE164Of(cleaned);
  } else if (cleaned.startsWith("0")) {
    cleaned = cleaned.slice(1);
  }
  return new Contact(
    contact.id,
    contact.displayName,
    region?.isoCode ?? null,
    region?.e164 ?? "",
    cleaned,
  );
}

/**
 * The address book's contacts that have a phone number and whose name holds the search term,
 * read and reported to the backend again on every load, so a new contact shows up too.
 */
export class ContactsBloc extends RefreshStateBloc<Content<Contact>> {
  #searchTerm: string | null = null;
  readonly #searchDebouncer = new Debouncer(SEARCH_DEBOUNCE_MS);

  constructor(
    readonly api: ContactApi,
    readonly userUuid: string | null,
    readonly addressBook: AddressBook,
    eventBus: EventBus,
  ) {
    super(eventBus);
  }

  get searchTerm(): string | null {
    return this.#searchTerm;
  }

  search(term: string | null): void {
    this.#searchTerm = term;
    this.#searchDebouncer.run(() => void this.refresh());
  }

  protected load(): ValueStream<Content<Contact>> {
    return streamOf(async () => {
      const term = this.#searchTerm ?? "";
      const matched = (await this.addressBook.readContacts()).flatMap((entry) => {
        const contact = entry.displayName.includes(term) ? contactOf(entry) : null;
        return contact === null ? [] : [contact];
      });
      if (this.userUuid !== null) {
        await this.api.uploadContacts(this.userUuid, matched);
      }
      return new Content(matched);
    });
  }

  override dispose(): void {
    this.#searchDebouncer.cancel();
    super.dispose();
  }
}

/** Kept for the app's life, with its last term; another user gets a holder of their own. */
export const contactsProvider = notifierProvider(
  (ref) =>
    new ContactsBloc(
      ref.read(contactApiProvider),
      ref.watch(userUuidProvider),
      ref.read(addressBookProvider),
      ref.read(eventBusProvider),
    ),
);
