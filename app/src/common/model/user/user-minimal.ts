import type { BaseInterface } from "../../interface/record-with-id";
import { sameFields } from "../../util/same-value";
import type { JsonObject } from "../json";
import { optionalBool, optionalInt, optionalString, requiredString } from "../json-fields";

export interface UserMinimalFields {
  readonly uuid: string;
  readonly quiberUuid?: string | null;
  readonly name?: string | null;
  readonly username?: string | null;
  readonly profilePicture?: string | null;
  readonly followersCount?: number;
  readonly isFollowing?: boolean;
  readonly isInternal?: boolean;
  readonly isVerified?: boolean;
  readonly isAmbassador?: boolean;
}

const FIELDS = [
  "uuid",
  "quiberUuid",
  "name",
  "username",
  "profilePicture",
  "followersCount",
  "isFollowing",
  "isInternal",
  "isVerified",
  "isAmbassador",
] as const;

/** The short public form of any user, as lists and documents carry it. */
export class UserMinimal implements BaseInterface {
  readonly uuid: string;
  readonly quiberUuid: string | null;
  readonly name: string | null;
  readonly username: string | null;
  readonly profilePicture: string | null;
  readonly followersCount: number;
  readonly isFollowing: boolean;
  readonly isInternal: boolean;
  readonly isVerified: boolean;
  readonly isAmbassador: boolean;

  constructor(fields: UserMinimalFields) {
    this.uuid = fields.uuid;
    this.quiberUuid = fields.quiberUuid ?? null;
    this.name = fields.name ?? null;
    this.username = fields.username ?? null;
    this.profilePicture = fields.profilePicture ?? null;
    this.followersCount = fields.followersCount ?? 0;
    this.isFollowing = fields.isFollowing ?? false;
    this.isInternal = fields.isInternal ?? false;
    this.isVerified = fields.isVerified ?? false;
    this.isAmbassador = fields.isAmbassador ?? false;
  }

  get id(): string {
    return this.uuid;
  }

  static fromJson(json: JsonObject): UserMinimal {
    return new UserMinimal({
      quiberUuid: optionalString(json, "quiberUuid"),
      name: optionalString(json, "name"),
      username: optionalString(json, "username"),
      profilePicture: optionalString(json, "profilePicture"),
      uuid: requiredString(json, "uuid"),
      isFollowing: optionalBool(json, "isFollowing") ?? false,
      followersCount: optionalInt(json, "followersCount") ?? 0,
      isInternal: optionalBool(json, "isInternal") ?? false,
      isVerified: optionalBool(json, "isVerified") ?? false,
      isAmbassador: optionalBool(json, "isAmbassador") ?? false,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof UserMinimal && sameFields<UserMinimal>(this, other, FIELDS);
  }
}
