/*
 * Extends the author record with balance, approval state and dates. fromJson reads the whole
 * record, while copyWithUser and equals are overridden so that the added fields survive a change
 * of user and count in comparisons.
 */
import { tryParseDate } from "../../extension/date-x";
import type { JsonObject } from "../json";
import {
  optionalBool,
  optionalInt,
  optionalString,
  requiredInt,
  requiredObject,
  requiredString,
} from "../json-fields";
import { Quiber } from "./quiber";
import { UserMinimal } from "./user-minimal";

/** The signed-in author's own record, with the payout data only they see. */
export class QuiberPrivate extends Quiber {
  constructor(
    uuid: string,
    publicQuibsCount: number,
    user: UserMinimal,
    currentLevel: number,
    isFollowed: boolean,
    /** Hundredths of the user's currency. */
    readonly balance: number,
    readonly isApprovedForQuibs: boolean,
    readonly quibApprovalDeadline: Date | null,
    readonly createdOn: Date | null,
  ) {
    super(uuid, publicQuibsCount, user, currentLevel, isFollowed);
  }

  static override fromJson(json: JsonObject): QuiberPrivate {
    const deadline = optionalString(json, "quibApprovalDeadline");
    const quibApprovalDeadline = deadline === null ? null : tryParseDate(deadline);
    // An absent deadline is allowed and stays null, but a text that does not parse makes the read
    // fail. The createdOn value below has no such check.
    if (deadline !== null && quibApprovalDeadline === null) {
      throw new TypeError('"quibApprovalDeadline" is not a date');
    }
    // A missing currentLevel becomes 0, whereas Quiber.fromJson requires it, and a missing
    // isApprovedForQuibs counts as approved.
    return new QuiberPrivate(
      requiredString(json, "uuid"),
      requiredInt(json, "publicQuibsCount"),
      UserMinimal.fromJson(requiredObject(json, "user")),
      optionalInt(json, "currentLevel") ?? 0,
      optionalBool(json, "isFollowed") ?? false,
      requiredInt(json, "balance"),
      optionalBool(json, "isApprovedForQuibs") ?? true,
      quibApprovalDeadline,
      tryParseDate(optionalString(json, "createdOn") ?? ""),
    );
  }

  /**
   * The inherited version would return a plain Quiber and lose the balance, approval and dates.
   */
  override copyWithUser(user: UserMinimal): QuiberPrivate {
    return new QuiberPrivate(
      this.uuid,
      this.publicQuibsCount,
      user,
      this.currentLevel,
      this.isFollowed,
      this.balance,
      this.isApprovedForQuibs,
      this.quibApprovalDeadline,
      this.createdOn,
    );
  }

  override equals(other: unknown): boolean {
    // A plain Quiber can pass super.equals, so the second instanceof is needed to refuse it and to
    // reach the added fields. With ?. two null dates both give undefined and match, while null
    // against a date does not.
    return (
      super.equals(other) &&
      other instanceof QuiberPrivate &&
      other.balance === this.balance &&
      other.isApprovedForQuibs === this.isApprovedForQuibs &&
      other.quibApprovalDeadline?.getTime() === this.quibApprovalDeadline?.getTime() &&
      other.createdOn?.getTime() === this.createdOn?.getTime()
    );
  }
}
