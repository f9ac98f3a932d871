/** The registration answers every sign-up carries; the sign-up flow fills them. */
export type AuthSignUp = Readonly<Record<string, unknown>>;

export interface AuthSignInUsername {
  readonly username: string;
  readonly password: string;
  readonly twoFactorAuthenticationToken: string | null;
}

export interface AuthSignInEmail {
  readonly email: string;
  readonly password: string;
  readonly twoFactorAuthenticationToken: string | null;
}

export type AuthSignUpEmail = AuthSignUp & {
  readonly name: string;
  readonly email: string;
  readonly password: string;
};

export type AuthSignUpUsername = AuthSignUp & {
  readonly username: string;
  readonly password: string;
};

export type AuthSignUpGoogle = AuthSignUp & { readonly idToken: string };
