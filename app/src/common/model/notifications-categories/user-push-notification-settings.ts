/*
 * Holds the push settings in two forms: a complete record read from the server, and a partial
 * change that is sent to it. In the complete record each category is true or false, while in the
 * change a category may also be unset, and only the set ones reach the JSON. Both are immutable
 * and compare by value.
 */
import type { JsonObject } from "../json";
import { requiredBool } from "../json-fields";

/** Which kinds of push message the server may send the user. */
export class UserPushNotificationSettings {
  constructor(
    readonly reminderNotification: boolean,
    readonly chatNotification: boolean,
    readonly quiberNotification: boolean,
    readonly announcementsNotification: boolean,
  ) {}

  /**
   * Each category is read as a required boolean, so no default is filled in here for a missing
   * one.
   */
  static fromJson(json: JsonObject): UserPushNotificationSettings {
    return new UserPushNotificationSettings(
      requiredBool(json, "reminderNotification"),
      requiredBool(json, "chatNotification"),
      requiredBool(json, "quiberNotification"),
      requiredBool(json, "announcementsNotification"),
    );
  }

  /** A copy in which each given value that is not null replaces its category. */
  copyWith(changes: {
    readonly reminderNotification?: boolean | null;
    readonly chatNotification?: boolean | null;
    readonly quiberNotification?: boolean | null;
    readonly announcementsNotification?: boolean | null;
  }): UserPushNotificationSettings {
    // The fallback applies to null and undefined but not to false: with chatNotification true, a
    // change of false gives false, and a change of null keeps true.
    return new UserPushNotificationSettings(
      changes.reminderNotification ?? this.reminderNotification,
      changes.chatNotification ?? this.chatNotification,
      changes.quiberNotification ?? this.quiberNotification,
      changes.announcementsNotification ?? this.announcementsNotification,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UserPushNotificationSettings &&
      other.reminderNotification === this.reminderNotification &&
      other.chatNotification === this.chatNotification &&
      other.quiberNotification === this.quiberNotification &&
      other.announcementsNotification === this.announcementsNotification
    );
  }
}

/** A partial change of the settings; an unset category stays as the server holds it. */
export class UserPushNotificationSettingsUpdate {
  constructor(
    readonly fields: {
      readonly reminderNotification?: boolean | null;
      readonly chatNotification?: boolean | null;
      readonly quiberNotification?: boolean | null;
      readonly announcementsNotification?: boolean | null;
    } = {},
  ) {}

  /**
   * Sets each category, so the resulting JSON carries all four keys, even when the value is false.
   */
  static all(value: boolean): UserPushNotificationSettingsUpdate {
    return new UserPushNotificationSettingsUpdate({
      reminderNotification: value,
      chatNotification: value,
      quiberNotification: value,
      announcementsNotification: value,
    });
  }

  /**
   * Absent, undefined and null all read as null here, which gives toJson a single test for an
   * unset category.
   */
  get reminderNotification(): boolean | null {
    return this.fields.reminderNotification ?? null;
  }

  get chatNotification(): boolean | null {
    return this.fields.chatNotification ?? null;
  }

  get quiberNotification(): boolean | null {
    return this.fields.quiberNotification ?? null;
  }

  get announcementsNotification(): boolean | null {
    return this.fields.announcementsNotification ?? null;
  }

  /** Only the set categories, in the server's order. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    const entries = [
      ["reminderNotification", this.reminderNotification],
      ["chatNotification", this.chatNotification],
      ["quiberNotification", this.quiberNotification],
      ["announcementsNotification", this.announcementsNotification],
    ] as const;
    for (const [key, value] of entries) {
      // Compared with null rather than tested for truth, because false is a real choice that has
      // to be sent: { chatNotification: false } gives {"chatNotification":false}.
      if (value !== null) {
        json[key] = value;
      }
    }
    return json;
  }

  /**
   * Comparing text works because toJson writes its keys in a fixed order. An update with a
   * category set to null equals one that leaves it out.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof UserPushNotificationSettingsUpdate &&
      JSON.stringify(other.toJson()) === JSON.stringify(this.toJson())
    );
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
