import { describe, expect, it } from "vitest";
import {
  UserPushNotificationSettings,
  UserPushNotificationSettingsUpdate,
} from "../../../common/model/notifications-categories/user-push-notification-settings";
import { NotificationCategoriesState } from "./notification-categories-state";

describe("the categories' change", () => {
  it.each([
    ["nothing set", {}, {}],
    [
      "only the announcements",
      { announcementsNotification: false },
      { announcementsNotification: false },
    ],
    [
      "set keys in the server's order, whatever order they were given in",
      { announcementsNotification: true, reminderNotification: false, chatNotification: null },
      { reminderNotification: false, announcementsNotification: true },
    ],
  ])("writes %s", (_case, fields, json) => {
    const written = new UserPushNotificationSettingsUpdate(fields).toJson();
    expect(written).toEqual(json);
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  const edited = NotificationCategoriesState.initial().copyWith({ chatNotification: false });

  it.each([
    [
      "without the server's copy: all four",
      null,
      {
        reminderNotification: true,
        chatNotification: false,
        quiberNotification: true,
        announcementsNotification: true,
      },
    ],
    [
      "with it: only what differs",
      new UserPushNotificationSettings(true, true, false, true),
      { chatNotification: false, quiberNotification: true },
    ],
    ["with an equal copy: nothing", new UserPushNotificationSettings(true, false, true, true), {}],
  ])("is built from the screen's choice %s", (_case, oldData, json) => {
    expect(edited.toUpdate(oldData).toJson()).toEqual(json);
  });

  it("starts with everything wanted, still loading, and keeps loading through edits", () => {
    expect(edited.isLoading).toBe(true);
    expect(NotificationCategoriesState.initial().toUpdate().toJson()).toEqual(
      UserPushNotificationSettingsUpdate.all(true).toJson(),
    );
  });

  it("reads the server's record and refuses one with a category missing", () => {
    const json = {
      reminderNotification: false,
      chatNotification: true,
      quiberNotification: true,
      announcementsNotification: false,
    };
    expect(
      UserPushNotificationSettings.fromJson(json).equals(
        new UserPushNotificationSettings(false, true, true, false),
      ),
    ).toBe(true);
    expect(() =>
      UserPushNotificationSettings.fromJson({ ...json, chatNotification: undefined }),
    ).toThrow();
  });
});
