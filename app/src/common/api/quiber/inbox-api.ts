/*
 * Reads a user's inbox page by page, reads the unread count and marks messages read. The paths
 * start at "users" through pathOf, with the user's uuid as their second part. Pages are parsed
 * from JSON, the count from plain text.
 */
import { provider } from "@brimora/registry";
import { PageSection } from "../../model/page-section";
import { InboxEntry } from "../../model/quiber/inbox-entry";
import { type ApiService, apiServiceProvider } from "../api-service";
import { BaseApi, pathOf } from "../base-api";

function countOf(text: string): number {
  const count = Number(text.trim());
  // Text such as "abc" becomes NaN and "2.5" a fraction; both throw here instead of reaching the
  // caller as a count.
  if (!Number.isInteger(count)) {
    throw new TypeError(`The unread count "${text}" is not a whole number`);
  }
  return count;
}

/** The signed-in user's messages. */
export class InboxApi extends BaseApi {
  constructor(apiService: ApiService) {
    super(apiService, "inbox");
  }

  getPage(userUuid: string, pageQuery: string): Promise<PageSection<InboxEntry>> {
    return this.apiService.get(`${pathOf("users", userUuid, "inbox")}?${pageQuery}`, {
      parser: (json) => PageSection.fromJson(json, InboxEntry.fromJson),
    });
  }

  getUnreadCount(userUuid: string): Promise<number> {
    return this.apiService.get(pathOf("users", userUuid, "inbox", "unreadcount"), {
      stringParser: countOf,
    });
  }

  markRead(userUuid: string): Promise<number> {
    // No parser is given: the number is the answer's status, not how many messages changed.
    return this.apiService.post(pathOf("users", userUuid, "inbox", "markread"));
  }
}

export const inboxApiProvider = provider((ref) => new InboxApi(ref.watch(apiServiceProvider)));
