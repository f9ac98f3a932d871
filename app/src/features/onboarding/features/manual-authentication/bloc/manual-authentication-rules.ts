import type {
  AuthSignInEmail,
  AuthSignInUsername,
} from "../../../../../common/api/auth/auth-bodies";
import { isEmailAddress } from "../../../bloc/manual-sign-in-bloc";

export type SignInRequest =
  | { readonly kind: "email"; readonly body: AuthSignInEmail }
  | { readonly kind: "username"; readonly body: AuthSignInUsername };

/** The identifier decides the variant; the password and the code go as typed. */
export function signInRequest(identifier: string, password: string, code: string): SignInRequest {
  const trimmed = identifier.trim();
  const twoFactorAuthenticationToken = code;
  if (isEmailAddress(trimmed)) {
    return { kind: "email", body: { email: trimmed, password, twoFactorAuthenticationToken } };
  }
  const username = trimmed.startsWith("@") ? trimmed.slice(1) : trimmed;
  return { kind: "username", body: { username, password, twoFactorAuthenticationToken } };
}

/** A field of spaces still counts as filled. */
export function canSignIn(identifier: string, password: string): boolean {
  return identifier !== "" && password !== "";
}

export function canSignUp(
  fields: { readonly name: string; readonly identifier: string; readonly password: string },
  isUsernameMode: boolean,
): boolean {
  return (
    (isUsernameMode || fields.name !== "") && fields.identifier !== "" && fields.password !== ""
  );
}
