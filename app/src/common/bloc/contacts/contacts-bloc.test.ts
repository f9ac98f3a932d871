/*
 * Checks how address book entries become contacts and how the bloc loads, searches and uploads
 * them. contactOf is tried alone on a table of entries; the bloc then runs on an in-memory address
 * book and a recording api. A load reads the book, filters it, uploads the matches and only then
 * shows them, which is why a refused upload leaves no list.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AddressBook, AddressBookContact } from "../../../platform/contacts/address-book";
import { RecordingContactApi } from "../../../testing/recording-contact-api";
import { EventBus } from "../../event-bus/event-bus";
import { ApiException } from "../../exception/api-exception";
import { Contact } from "../../model/chat/contact";
import { ContactsBloc, contactOf } from "./contacts-bloc";

// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The empty normalizedNumber makes contactOf fall back to the number as written, which is what the
 * cleaning cases need.
 */
const phone = (number: string, flags: { isPrimary?: boolean; isMobile?: boolean } = {}) => ({
  number,
  normalizedNumber: "",
  isPrimary: flags.isPrimary ?? false,
  isMobile: flags.isMobile ?? false,
});

describe("contactOf", () => {
  // A primary number beats a mobile one listed before it. Only numbers with + are looked up for a
  // region; "0151 4949" just loses its blank and one leading 0, giving 1514949 with a null region
  // and an empty international number.
  it.each<[string, AddressBookContact, Contact | null]>([
    [
      "the primary number written with +, brackets and blanks",
      {
        id: "1",
        displayName: "Ada",
        phones: [
          phone("07946 183520", { isMobile: true }),
          phone("+49 (151) 4949 1820", { isPrimary: true }),
        ],
      },
      new Contact("1", "Ada", "DE", "+4915149491820", "+4915149491820"),
    ],
    [
      "the first mobile number without a primary one",
      {
        id: "2",
        displayName: "Bo",
        phones: [phone("030 1234567"), phone("0151 4949", { isMobile: true })],
      },
      new Contact("2", "Bo", null, "", "1514949"),
    ],
    [
      "a single national number without its leading 0",
      { id: "3", displayName: "Cy", phones: [phone("0794 6183520")] },
      new Contact("3", "Cy", null, "", "7946183520"),
    ],
    [
      "a number with + the library cannot place, cleaned",
      { id: "4", displayName: "Di", phones: [phone("+999 12 34")] },
      new Contact("4", "Di", null, "", "+9991234"),
    ],
    ["nothing for a contact without a number", { id: "5", displayName: "Ed", phones: [] }, null],
  ])("%s", (_case, entry, contact) => {
    expect(contactOf(entry)).toEqual(contact);
  });
});

const book = (contacts: readonly AddressBookContact[]): AddressBook => ({
  status: () => Promise.resolve("granted"),
  request: () => Promise.resolve("granted"),
  readContacts: vi.fn(() => Promise.resolve(contacts)),
});

describe("ContactsBloc", () => {
  it("reads and uploads the matching contacts on every load; a search loads again after 500 ms", async () => {
    vi.useFakeTimers();
    const api = new RecordingContactApi();
    const addressBook = book([
      { id: "1", displayName: "Ada Lovelace", phones: [phone("07946183520")] },
      { id: "2", displayName: "Alan Turing", phones: [phone("07946183521")] },
      { id: "3", displayName: "No Number", phones: [] },
    ]);
    const bloc = new ContactsBloc(api, "u-1", addressBook, new EventBus());
    // Advancing by 0 ms lets the promises of the first load finish; that load starts without a
    // search and is not debounced.
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.data?.items.map((c) => c.displayName)).toEqual([
      "Ada Lovelace",
      "Alan Turing",
    ]);

    // The second call replaces the first one's pending timer, so a single load follows, 500 ms
    // later, with the term "Alan".
    bloc.search("alan");
    bloc.search("Alan");
    await vi.advanceTimersByTimeAsync(499);
    expect(bloc.state.data?.items).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state.data?.items.map((c) => c.displayName)).toEqual(["Alan Turing"]);

    // Names are matched with their case, so "alan" finds nobody; the empty result is still
    // uploaded.
    bloc.search("alan");
    await vi.advanceTimersByTimeAsync(500);
    expect(bloc.state.data?.items).toEqual([]);

    // One read for each load: the opening one, "Alan" and "alan". Contact 3 is missing from the
    // first upload because it has no number.
    expect(addressBook.readContacts).toHaveBeenCalledTimes(3);
    expect(api.uploads.map((list) => list.map((c) => c.contactId))).toEqual([
      ["1", "2"],
      ["2"],
      [],
    ]);
    bloc.dispose();
  });

  it("shows an upload the backend refused as a load error, not as the list", async () => {
    const refused = new ApiException({
      type: "badRequest",
      rawType: "BadRequestError",
      status: 400,
    });
    const api = new (class extends RecordingContactApi {
      override uploadContacts(): Promise<void> {
        return Promise.reject(refused);
      }
    })();
    const addressBook = book([{ id: "1", displayName: "Ada", phones: [phone("07946183520")] }]);
    const bloc = new ContactsBloc(api, "u-1", addressBook, new EventBus());
    await vi.waitFor(() => expect(bloc.state.exception).toBe(refused));
    // The address book was read without trouble, but the upload is awaited before the content is
    // made, so its rejection ends the load with no data.
    expect(bloc.state.data).toBeNull();
    bloc.dispose();
  });
});
