import type { JsonObject } from "../json";
import { optionalEnum, requiredObject } from "../json-fields";
import { UserMinimal } from "../user/user-minimal";

/** How the last sign-in on a device was made. */
export type LastLoginMethod = "apple" | "google" | "email" | "username";

const LAST_LOGIN_METHOD_WIRE: Readonly<Record<LastLoginMethod, string>> = {
  apple: "APPLE",
  google: "GOOGLE",
  email: "EMAIL",
  username: "USERNAME",
};

/** The account last used on this device and how it signed in, as the backend remembers them. */
export class LastLogin {
  constructor(
    readonly authProvider: LastLoginMethod,
    readonly account: UserMinimal,
  ) {}

  /** A method the app does not know counts as e-mail, whose form serves user names too. */
  static fromJson(json: JsonObject): LastLogin {
    return new LastLogin(
      optionalEnum(json, "authProvider", LAST_LOGIN_METHOD_WIRE, {
        absent: "email",
        unknown: "email",
      }),
      UserMinimal.fromJson(requiredObject(json, "account")),
    );
  }

  /** The answer for a device: none when no account was used on it yet ("account" null). */
  static fromAnswer(json: JsonObject): LastLogin | null {
    return json.account === null || json.account === undefined ? null : LastLogin.fromJson(json);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LastLogin &&
      other.authProvider === this.authProvider &&
      other.account.equals(this.account)
    );
  }
}
