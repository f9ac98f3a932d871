import { type ReactNode, useEffect, useState } from "react";
import { ContactsInvitePage } from "../../../app/src/common/ui/contacts-invite/contacts-invite-page";
import { ChatContactsInvitePage } from "../../../app/src/features/chat/ui/chat-contacts-invite/chat-contacts-invite-page";
import type { AddressBook } from "../../../app/src/platform/contacts/address-book";
import type { UrlLauncher } from "../../../app/src/platform/url-launcher/url-launcher";

const LAUNCHED = "components-page-launched";

/** Three friends in the address book; the page asks for nothing. */
export const SAMPLE_ADDRESS_BOOK: AddressBook = {
  status: () => Promise.resolve("granted"),
  request: () => Promise.resolve("granted"),
  readContacts: () =>
    Promise.resolve([
      {
        id: "1",
        displayName: "Ada Lovelace",
        phones: [
          { number: "+44 7946 183-520", normalizedNumber: "", isPrimary: true, isMobile: true },
        ],
      },
      {
        id: "2",
        displayName: "Alan Turing",
        phones: [
          { number: "07700 900-461", normalizedNumber: "", isPrimary: false, isMobile: true },
        ],
      },
      { id: "3", displayName: "Grace Hopper", phones: [] },
    ]),
};

/** Shows the links the page hands on instead of leaving the page for them. */
export const RECORDING_LAUNCHER: UrlLauncher = {
  open: (url) => {
    window.dispatchEvent(new CustomEvent(LAUNCHED, { detail: url.href }));
    return Promise.resolve();
  },
};

/** The page over the links it hands on, shown in an output the tests read. */
function WithLaunchedLinks({ children }: { readonly children: ReactNode }) {
  const [launched, setLaunched] = useState("");
  useEffect(() => {
    const show = (event: Event) => setLaunched((event as CustomEvent<string>).detail);
    window.addEventListener(LAUNCHED, show);
    return () => window.removeEventListener(LAUNCHED, show);
  }, []);
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <output aria-label="Launched">{launched}</output>
      <div style={{ flex: 1, minHeight: 0 }}>{children}</div>
    </div>
  );
}

export function ContactsSample() {
  return (
    <WithLaunchedLinks>
      <ContactsInvitePage
        name="Maths 101"
        message="Hey, here's a groupchat Maths 101 on Brimora I thought you might like! Check it out here - https://brimora.app/chats/c-1?referrer=share"
      />
    </WithLaunchedLinks>
  );
}

/** A seeded group's invitation, for the message the address names, against the local backend. */
export function ChatContactsInviteSample() {
  const query = new URLSearchParams(window.location.search);
  return (
    <WithLaunchedLinks>
      <ChatContactsInvitePage
        chatUuid={query.get("chatUuid") ?? ""}
        chatMessageUuid={query.get("chatMessageUuid")}
        pollUuid={null}
      />
    </WithLaunchedLinks>
  );
}
