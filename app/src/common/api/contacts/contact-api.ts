import { provider } from "@brimora/registry";
import type { Contact } from "../../model/chat/contact";
import { sha256Hex } from "../../util/sha256-hex";
import { apiServiceProvider } from "../api-service";
import { BaseApi } from "../base-api";

export class ContactApi extends BaseApi {
  async uploadContacts(userUuid: string, contacts: readonly Contact[]): Promise<void> {
    const body = await Promise.all(
      contacts.map(async (contact) => contact.toUploadJson(await sha256Hex(contact.phoneNumber))),
    );
    await this.apiService.post(this.path("users", userUuid, "contacts"), {
      body: { contacts: body },
    });
  }
}

export const contactApiProvider = provider((ref) => new ContactApi(ref.watch(apiServiceProvider)));
