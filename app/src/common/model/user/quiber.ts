import type { BaseInterface } from "../../interface/record-with-id";
import type { JsonObject } from "../json";
import { requiredInt, requiredObject, requiredString } from "../json-fields";
import { UserMinimal } from "./user-minimal";

/** The author record behind a user who publishes documents. */
export class Quiber implements BaseInterface {
  constructor(
    readonly uuid: string,
    readonly publicQuibsCount: number,
    readonly user: UserMinimal,
    readonly currentLevel: number,
    /** Not sent by the backend; the follow flow sets it. */
    readonly isFollowed = false,
  ) {}

  get id(): string {
    return this.uuid;
  }

  static fromJson(json: JsonObject): Quiber {
    return new Quiber(
      requiredString(json, "uuid"),
      requiredInt(json, "publicQuibsCount"),
      UserMinimal.fromJson(requiredObject(json, "user")),
      requiredInt(json, "currentLevel"),
    );
  }

  /** The same record around a changed user; a subclass keeps its own fields. */
  copyWithUser(user: UserMinimal): Quiber {
    return new Quiber(this.uuid, this.publicQuibsCount, user, this.currentLevel, this.isFollowed);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Quiber &&
      other.uuid === this.uuid &&
      other.publicQuibsCount === this.publicQuibsCount &&
      other.user.equals(this.user) &&
      other.currentLevel === this.currentLevel &&
      other.isFollowed === this.isFollowed
    );
  }
}
