import { ContactApi } from "../common/api/contacts/contact-api";
import type { Contact } from "../common/model/chat/contact";

/** Keeps the uploaded contact lists instead of sending them. */
export class RecordingContactApi extends ContactApi {
  readonly uploads: (readonly Contact[])[] = [];

  constructor() {
    super(null as never);
  }

  override uploadContacts(_userUuid: string, contacts: readonly Contact[]): Promise<void> {
    this.uploads.push(contacts);
    return Promise.resolve();
  }
}
