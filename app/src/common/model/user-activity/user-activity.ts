/*
 * Turns a wire record into one of six activity kinds, told apart by a literal kind field.
 * userActivityFromJson reads the type first and then decodes only the nested record which that
 * type calls for. Kinds with a record take their id from its uuid and compare through its equals;
 * the two kinds without one are shared single instances. sameActivity covers both ways of
 * comparing.
 */
import type { BaseInterface } from "../../interface/record-with-id";
import { Chat } from "../chat/chat";
import { Folder } from "../folder/folder";
import type { JsonObject } from "../json";
import { requiredObject, requiredString } from "../json-fields";
import { Quib } from "../quib/quib";
import { UserMinimal } from "../user/user-minimal";

/** Something the user used recently; the wire "type" picks the kind, exactly as written. */
export type UserActivity =
  QuibActivity | AIActivity | FolderActivity | ProfileActivity | ChatActivity | UnknownActivity;

export class QuibActivity implements BaseInterface {
  readonly kind = "quib";
  constructor(readonly quib: Quib) {}
  get id(): string {
    return this.quib.uuid;
  }
  /**
   * The instanceof test comes first, so an activity of another kind is unequal even if its uuid is
   * the same.
   */
  equals(other: unknown): boolean {
    return other instanceof QuibActivity && other.quib.equals(this.quib);
  }
}

/**
 * The private constructor leaves one instance, so identity is enough to compare it and no equals
 * is needed.
 */
export class AIActivity implements BaseInterface {
  static readonly instance = new AIActivity();
  readonly kind = "ai";
  readonly id = "ai";
  private constructor() {}
}

export class FolderActivity implements BaseInterface {
  readonly kind = "folder";
  constructor(readonly folder: Folder) {}
  get id(): string {
    return this.folder.uuid;
  }
  equals(other: unknown): boolean {
    return other instanceof FolderActivity && other.folder.equals(this.folder);
  }
}

export class ProfileActivity implements BaseInterface {
  readonly kind = "profile";
  constructor(readonly profile: UserMinimal) {}
  get id(): string {
    return this.profile.uuid;
  }
  equals(other: unknown): boolean {
    return other instanceof ProfileActivity && other.profile.equals(this.profile);
  }
}

export class ChatActivity implements BaseInterface {
  readonly kind = "chat";
  constructor(readonly chat: Chat) {}
  get id(): string {
    return this.chat.uuid;
  }
  equals(other: unknown): boolean {
    return other instanceof ChatActivity && other.chat.equals(this.chat);
  }
}

/** A kind this app does not know; it keeps its place in the list and shows nothing. */
export class UnknownActivity implements BaseInterface {
  static readonly instance = new UnknownActivity();
  readonly kind = "unknown";
  /**
   * Shared by each unknown entry, so this id does not tell two of them apart.
   */
  readonly id = "unknown";
  private constructor() {}
}

export function userActivityFromJson(json: JsonObject): UserActivity {
  // A record without a type throws here, while a type that is merely unlisted reaches the default
  // branch and gives the unknown instance.
  const type = requiredString(json, "type");
  switch (type) {
    case "QUIB":
      return new QuibActivity(Quib.fromJson(requiredObject(json, "quib")));
    case "AI":
      return AIActivity.instance;
    case "FOLDER":
      return new FolderActivity(Folder.fromJson(requiredObject(json, "folder")));
    case "PROFILE":
      return new ProfileActivity(UserMinimal.fromJson(requiredObject(json, "profile")));
    case "CHAT":
      return new ChatActivity(Chat.fromJson(requiredObject(json, "chat")));
    default:
      return UnknownActivity.instance;
  }
}

/** Whether two activities are the same by value. */
export function sameActivity(a: UserActivity, b: UserActivity): boolean {
  // Identity settles the AI and unknown kinds, which have no equals. The "in" test also looks
  // along the prototype chain, so it finds the method on the other classes and narrows the union
  // for the call.
  return a === b || ("equals" in a && a.equals(b));
}
