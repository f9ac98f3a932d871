/*
 * Reads and changes a user's push notification settings at a single address. Both calls parse
 * their answer with UserPushNotificationSettings.fromJson, so a change yields the same type as a
 * read.
 */
import { provider } from "@brimora/registry";
import {
  UserPushNotificationSettings,
  type UserPushNotificationSettingsUpdate,
} from "../../model/notifications-categories/user-push-notification-settings";
import { apiServiceProvider } from "../api-service";
import { BaseApi } from "../base-api";

export class NotificationsCategoriesApi extends BaseApi {
  getSettings(userUuid: string): Promise<UserPushNotificationSettings> {
    return this.apiService.get(this.path("users", userUuid, "notification-settings"), {
      parser: UserPushNotificationSettings.fromJson,
    });
  }

  /** Answers the four categories as the server now holds them. */
  updateSettings(
    userUuid: string,
    update: UserPushNotificationSettingsUpdate,
  ): Promise<UserPushNotificationSettings> {
    // The PATCH answer is parsed into full settings, so a caller can take the result without a
    // second read.
    return this.apiService.patchAndParse(
      this.path("users", userUuid, "notification-settings"),
      update.toJson(),
      UserPushNotificationSettings.fromJson,
    );
  }
}

export const notificationsCategoriesApiProvider = provider(
  (ref) => new NotificationsCategoriesApi(ref.watch(apiServiceProvider)),
);
