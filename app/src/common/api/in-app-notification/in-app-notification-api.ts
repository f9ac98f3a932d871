/*
 * Reads a user's in-app notifications and marks them viewed, either singly or by type. Listing
 * parses the answer into a Content of notifications, while both mark calls pass no parser and
 * resolve to a plain number.
 */
import { provider } from "@brimora/registry";
import {
  InAppNotification,
  type InAppNotificationType,
  inAppNotificationTypeWire,
} from "../../model/in-app-notification/in-app-notification";
import { Content } from "../../model/page-section";
import { apiServiceProvider } from "../api-service";
import { BaseApi, pathOf } from "../base-api";

export class InAppNotificationApi extends BaseApi {
  list(userUuid: string): Promise<Content<InAppNotification>> {
    return this.apiService.get(pathOf("users", userUuid, "in-app-notifications"), {
      // Content.fromJson needs a second argument, the parser for a single item, so it can't be
      // passed directly as the parser.
      parser: (json) => Content.fromJson(json, InAppNotification.fromJson),
    });
  }

  markViewed(userUuid: string, notificationUuid: string): Promise<number> {
    const path = pathOf("users", userUuid, "in-app-notifications", notificationUuid, "mark-viewed");
    return this.apiService.patch(path);
  }

  /** The cached list keeps the notifications until its next refresh. */
  markTypeViewed(userUuid: string, type: InAppNotificationType): Promise<number> {
    // The type goes in the body in its wire form; the path names no notification.
    return this.apiService.patch(pathOf("users", userUuid, "in-app-notifications", "mark-viewed"), {
      body: { type: inAppNotificationTypeWire(type) },
    });
  }
}

export const inAppNotificationApiProvider = provider(
  (ref) => new InAppNotificationApi(ref.watch(apiServiceProvider)),
);
