import type { SeedStore } from "../seed-store";

const COLLECTION = "mail-outbox";

/** A mail the backend would have sent; its link is relative to the host that handles it. */
export interface SentMail {
  readonly to: string;
  readonly kind: "passwordReset" | "emailConfirmation" | "parentAccess";
  readonly link: string;
  readonly sentAt: string;
}

function outbox(store: SeedStore): SentMail[] {
  try {
    return store.get<SentMail[]>(COLLECTION);
  } catch {
    const mails: SentMail[] = [];
    store.set(COLLECTION, mails);
    return mails;
  }
}

export function sendMail(store: SeedStore, mail: Omit<SentMail, "sentAt">): void {
  outbox(store).push({ ...mail, sentAt: new Date().toISOString() });
}

/** Newest first. */
export function sentMails(store: SeedStore): SentMail[] {
  return [...outbox(store)].reverse();
}
