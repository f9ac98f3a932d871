import { tryParseDate } from "../../../common/extension/date-x";
import type { BaseInterface } from "../../../common/interface/record-with-id";
import type { JsonObject } from "../../../common/model/json";
import { enumFromWire, requiredInt, requiredString } from "../../../common/model/json-fields";

const TRANSACTION_TYPE_WIRE = {
  affiliate: "AFFILIATE",
  affiliatePremium: "AFFILIATE_PREMIUM",
  bonus: "BONUS",
  quib: "QUIB",
  quibDemand: "QUIB_DEMAND",
  quiberContest: "QUIBER_CONTEST",
  userReferral: "QUIBER_USER_REFERRAL",
  manual: "MANUAL",
  payout: "PAYOUT",
  tutoring: "TUTORING",
} as const;

export type TransactionType = keyof typeof TRANSACTION_TYPE_WIRE;

/** One booking on the signed-in author's account; amounts in hundredths of the currency. */
export class Transaction implements BaseInterface {
  constructor(
    readonly amount: number,
    readonly createdOn: Date,
    /** Null for a kind this app does not know. */
    readonly type: TransactionType | null,
  ) {}

  /** Its moment: the backend books one transaction per moment. */
  get id(): string {
    return this.createdOn.toISOString();
  }

  static fromJson(json: JsonObject): Transaction {
    const createdOn = tryParseDate(requiredString(json, "createdOn"));
    if (createdOn === null) {
      throw new TypeError('"createdOn" is not a date');
    }
    return new Transaction(
      requiredInt(json, "amount"),
      createdOn,
      enumFromWire(TRANSACTION_TYPE_WIRE, requiredString(json, "type"), null),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Transaction &&
      other.amount === this.amount &&
      other.id === this.id &&
      other.type === this.type
    );
  }
}
