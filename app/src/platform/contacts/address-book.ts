/*
 * Reads the phone's contacts in the native app and offers an empty address book elsewhere, behind
 * one interface, so callers need not know where they run. The plugin's permission words are
 * translated into the app's own statuses, and its contacts are reduced to a name and the usable
 * phone numbers.
 */
import { Capacitor } from "@capacitor/core";
import { Contacts } from "@capacitor-community/contacts";
import type { PermissionStatus } from "../permissions/permission-platform";

export interface AddressBookPhone {
  /** As entered. */
  readonly number: string;
  /** The platform's normalised form; empty when it gives none. */
  readonly normalizedNumber: string;
  readonly isPrimary: boolean;
  readonly isMobile: boolean;
}

export interface AddressBookContact {
  readonly id: string;
  readonly displayName: string;
  readonly phones: readonly AddressBookPhone[];
}

/** The device's contacts and the right to read them. */
export interface AddressBook {
  status(): Promise<PermissionStatus>;
  request(): Promise<PermissionStatus>;
  /** Every contact with its phone numbers, sorted by display name. */
  readContacts(): Promise<readonly AddressBookContact[]>;
}

/**
 * The plugin's "denied" means the system will not ask again, hence "permanentlyDenied". Its prompt
 * states fall to the default and become "denied", which can still be asked for.
 */
function fromPlugin(state: string): PermissionStatus {
  switch (state) {
    case "granted":
      return "granted";
    case "limited":
      return "limited";
    case "denied":
      return "permanentlyDenied";
    default:
      return "denied";
  }
}

/**
 * A contact without a name has an empty string here and so sorts first.
 */
const byName = (a: AddressBookContact, b: AddressBookContact) =>
  a.displayName.localeCompare(b.displayName);

/** The phone's address book through the Capacitor contacts plugin. */
export class CapacitorAddressBook implements AddressBook {
  async status(): Promise<PermissionStatus> {
    return fromPlugin((await Contacts.checkPermissions()).contacts);
  }

  async request(): Promise<PermissionStatus> {
    return fromPlugin((await Contacts.requestPermissions()).contacts);
  }

  async readContacts(): Promise<readonly AddressBookContact[]> {
    const { contacts } = await Contacts.getContacts({ projection: { name: true, phones: true } });
    // Entries with a null or empty number are dropped, but the contact itself stays, possibly with
    // an empty `phones` list.
    return contacts
      .map((contact) => ({
        id: contact.contactId,
        displayName: contact.name?.display ?? "",
        phones: (contact.phones ?? []).flatMap((phone) =>
          phone.number === null || phone.number === ""
            ? []
            : [
                {
                  number: phone.number,
                  normalizedNumber: "",
                  isPrimary: phone.isPrimary === true,
                  isMobile: phone.type === "mobile",
                },
              ],
        ),
      }))
      .sort(byName);
  }
}

/** Desktop browsers have no address book: nothing to ask for, nobody in it. */
export class NoAddressBook implements AddressBook {
  /**
   * Answering "granted" lets a caller go straight on to `readContacts()`, which finds nobody.
   */
  status(): Promise<PermissionStatus> {
    return Promise.resolve("granted");
  }

  request(): Promise<PermissionStatus> {
    return Promise.resolve("granted");
  }

  readContacts(): Promise<readonly AddressBookContact[]> {
    return Promise.resolve([]);
  }
}

/**
 * The choice is made anew at each call, and neither class holds state, so several instances do not
 * conflict.
 */
export function platformAddressBook(): AddressBook {
  return Capacitor.isNativePlatform() ? new CapacitorAddressBook() : new NoAddressBook();
}
