import type { Context } from "hono";
import { Hono } from "hono";
import {
  type Account,
  addAccount,
  findAccount,
  lastAccountOf,
  rememberLastAccount,
  type SignInMethod,
  type SocialProvider,
  subjectOfFakeIdToken,
} from "../auth/accounts";
import { CAPTCHA_HEADER, usesCaptchaToken } from "../auth/captcha-tokens";
import { hasPassword, passwordMatches, setPassword } from "../auth/passwords";
import {
  type AttemptKeys,
  attemptKeys,
  lockedForSeconds,
  recordSuccess,
  recordWrongTry,
} from "../auth/sign-in-attempts";
import type { BackendEnv } from "../backend-env";
import { deviceAddressOf } from "../device-address";
import { errorBody, sendError } from "../error-body";
import { jsonObjectBody, textField } from "../json-body";
import { endRoomsOf } from "../live-room/room-tokens";
import { localSecrets } from "../local-secrets";
import {
  endSession,
  issueTokenPair,
  oauthTokenState,
  revokeRefreshToken,
} from "../oauth/oauth-tokens";
import { ownValue } from "../own-value";
import { pusherHubOf } from "../pusher/pusher-hub";
import { onRequestHost } from "../seeded-file-url";
import { signedInCaller, signedInSession, signInFirstGuard } from "../signed-in-guard";
import { signUpAnswers } from "../users/sign-up-answers";
import { fieldErrors, isEmailAddress, isUsername, MIN_PASSWORD_LENGTH } from "../users/user-fields";
import { byIpOf } from "./catalogue-routes";

type AuthContext = Context<BackendEnv>;
type Identifier = "username" | "email";

function invalidCredentials(c: AuthContext) {
  return sendError(c, 400, "InvalidCredentialsError", "Wrong user name, e-mail or password");
}

function tooManyAttempts(c: AuthContext, retryAfterSeconds: number) {
  c.header("Retry-After", String(retryAfterSeconds));
  return sendError(c, 429, "TooManyLoginAttemptsError", "Too many wrong tries; wait and try again");
}

/** Counts a wrong password or code; the answer is the lock once that try brought one. */
function wrongTry(c: AuthContext, keys: AttemptKeys, refusal: () => Response) {
  recordWrongTry(c.var.store, keys);
  const lockedFor = lockedForSeconds(c.var.store, keys);
  return lockedFor === null ? refusal() : tooManyAttempts(c, lockedFor);
}

const METHOD_OF: Record<Identifier | SocialProvider, SignInMethod> = {
  email: "EMAIL",
  username: "USERNAME",
  google: "GOOGLE",
  apple: "APPLE",
};

/**
 * The refusal of an account that asks for a captcha when the request brings no solved one; the
 * token is used up either way, so each try costs a captcha.
 */
function captchaRefusal(c: AuthContext, account: Account): Response | null {
  return account.requiresCaptcha && !usesCaptchaToken(c.var.store, c.req.header(CAPTCHA_HEADER))
    ? sendError(c, 403, "RequiresCaptchaError", "Solve the captcha to sign in")
    : null;
}

// The token pair; the device remembers the account and how it signed in.
function signedIn(
  c: AuthContext,
  account: Account,
  by: Identifier | SocialProvider,
  status: 200 | 201 = 200,
) {
  const deviceId = c.req.header("X-Device-UUID");
  if (deviceId !== undefined && deviceId !== "") {
    rememberLastAccount(c.var.store, deviceId, account, METHOD_OF[by]);
  }
  return c.json(issueTokenPair(c.var.store, account.uuid), status);
}

/** An account that signs in only with Google or Apple names the way to it. */
function socialOnly(c: AuthContext, account: Account, by: Identifier) {
  const data =
    by === "email" && account.email !== null
      ? { email: account.email }
      : { username: account.username };
  if (account.googleSubject !== null && account.appleSubject === null) {
    return c.json(errorBody("GoogleAccountExistsError", "Sign in with Google", 0, data), 409);
  }
  if (account.appleSubject !== null && account.googleSubject === null) {
    return c.json(errorBody("AppleAccountExistsError", "Sign in with Apple", 0, data), 409);
  }
  return sendError(c, 403, "AuthorizationError", "Sign in with Google or Apple");
}

const byIdentifier = (c: AuthContext, by: Identifier, identifier: string) => {
  const wanted = identifier.toLowerCase();
  return findAccount(c.var.store, (candidate) => candidate[by]?.toLowerCase() === wanted);
};

async function passwordSignIn(c: AuthContext, by: Identifier) {
  const store = c.var.store;
  const body = await jsonObjectBody(c.req.text());
  const identifier = textField(body, by);
  const password = textField(body, "password");
  // An empty field is the student's to fill in, so it is named as a sign-up names it.
  const missing = fieldErrors([
    [by, identifier === null, { type: "required" }],
    ["password", password === null, { type: "required" }],
  ]);
  if (missing !== null || identifier === null || password === null) {
    return c.json(errorBody("FormValidationError", "Check the fields", 0, missing ?? {}), 400);
  }
  const account = byIdentifier(c, by, identifier);
  // The app leads such an account to its own way in, as the sign-up does for the same address.
  if (account !== undefined && !hasPassword(store, account.uuid)) {
    return socialOnly(c, account, by);
  }
  // Unknown names lock and take as long as known accounts, so neither tells them apart.
  const keys = attemptKeys(account?.uuid ?? null, identifier, deviceAddressOf(c));
  const lockedFor = lockedForSeconds(store, keys);
  if (lockedFor !== null) {
    return tooManyAttempts(c, lockedFor);
  }
  // Before the password, so that without a solved captcha no answer tells whether it was right.
  const captcha = account === undefined ? null : captchaRefusal(c, account);
  if (captcha !== null) {
    return captcha;
  }
  const passwordRight = passwordMatches(store, account?.uuid ?? null, password);
  if (account === undefined || !passwordRight) {
    return wrongTry(c, keys, () => invalidCredentials(c));
  }
  if (account.twoFactor === true) {
    const code = textField(body, "twoFactorAuthenticationToken");
    if (code === null) {
      return sendError(c, 400, "Requires2FAError", "Enter the two-factor code");
    }
    if (code !== localSecrets.demoTwoFactorCode) {
      return wrongTry(c, keys, () =>
        sendError(c, 400, "Invalid2FATokenError", "The two-factor code is wrong"),
      );
    }
  }
  recordSuccess(store, keys);
  return signedIn(c, account, by);
}

async function passwordSignUp(c: AuthContext, by: Identifier) {
  const store = c.var.store;
  const body = await jsonObjectBody(c.req.text());
  const identifier = textField(body, by);
  const password = textField(body, "password") ?? "";
  const name = textField(body, "name");
  const existing = identifier === null ? undefined : byIdentifier(c, by, identifier);
  if (existing !== undefined) {
    if (!hasPassword(store, existing.uuid)) {
      return socialOnly(c, existing, by);
    }
    const type = by === "email" ? "EmailInUseError" : "UsernameInUseError";
    return sendError(c, 409, type, `The ${by} already has an account`);
  }
  const errors = fieldErrors([
    [by, identifier === null, { type: "required" }],
    [
      by,
      identifier !== null && !(by === "email" ? isEmailAddress : isUsername)(identifier),
      { type: by === "email" ? "email" : "username_invalid" },
    ],
    ["name", by === "email" && name === null, { type: "required" }],
    [
      "password",
      password.length < MIN_PASSWORD_LENGTH,
      { type: "length", min: MIN_PASSWORD_LENGTH },
    ],
  ]);
  if (errors !== null || identifier === null) {
    return c.json(errorBody("FormValidationError", "Check the fields", 0, errors ?? {}), 400);
  }
  const account = addAccount(store, {
    ...signUpAnswers(store, body, byIpOf(c)),
    username: by === "username" ? identifier : null,
    email: by === "email" ? identifier : null,
    name: name ?? identifier,
    profilePicture: null,
    googleSubject: null,
    appleSubject: null,
    requiresCaptcha: false,
    // An e-mail address is confirmed later.
    active: by === "username",
  });
  setPassword(store, account.uuid, password);
  return signedIn(c, account, by, 201);
}

async function subjectOf(
  c: AuthContext,
  provider: SocialProvider,
): Promise<{ subject: string | null; body: Record<string, unknown> }> {
  const body = await jsonObjectBody(c.req.text());
  const token = textField(body, "idToken");
  return { subject: token === null ? null : subjectOfFakeIdToken(provider, token), body };
}

async function socialSignIn(c: AuthContext, provider: SocialProvider) {
  const { subject } = await subjectOf(c, provider);
  if (subject === null) {
    return sendError(c, 400, "BadRequestError", `The ${provider} token is not valid`);
  }
  const key = provider === "google" ? "googleSubject" : "appleSubject";
  const account = findAccount(c.var.store, (candidate) => candidate[key] === subject);
  if (account === undefined) {
    return invalidCredentials(c);
  }
  return captchaRefusal(c, account) ?? signedIn(c, account, provider);
}

// The fake Google identity's address: its subject at the example domain.
const googleEmailOf = (subject: string) => `${subject}@example.com`;

/** Sign-in, sign-up and logout of the authentication host, mounted under "/auth". */
export const authRoutes = new Hono<BackendEnv>()
  .post("/auth/signin/username", (c) => passwordSignIn(c, "username"))
  .post("/auth/signin/email", (c) => passwordSignIn(c, "email"))
  .post("/auth/signup/username", (c) => passwordSignUp(c, "username"))
  .post("/auth/signup/email", (c) => passwordSignUp(c, "email"))
  .post("/auth/signin/google", (c) => socialSignIn(c, "google"))
  .post("/auth/signin/apple", (c) => socialSignIn(c, "apple"))
  .post("/auth/signup/google", async (c) => {
    const { subject, body } = await subjectOf(c, "google");
    if (subject === null) {
      return sendError(c, 400, "BadRequestError", "The google token is not valid");
    }
    const store = c.var.store;
    if (findAccount(store, (candidate) => candidate.googleSubject === subject) !== undefined) {
      return sendError(c, 409, "DuplicateError", "This Google account is registered already");
    }
    const email = googleEmailOf(subject);
    if (findAccount(store, (candidate) => candidate.email?.toLowerCase() === email) !== undefined) {
      return sendError(c, 409, "EmailInUseError", "The address has a password account");
    }
    const account = addAccount(store, {
      ...signUpAnswers(store, body, byIpOf(c)),
      username: null,
      email,
      name: subject,
      profilePicture: null,
      googleSubject: subject,
      appleSubject: null,
      requiresCaptcha: false,
      passwordSignIn: false,
      active: true,
    });
    return signedIn(c, account, "google", 201);
  })
  .post("/oauth/logout", signInFirstGuard, async (c) => {
    const store = c.var.store;
    const user = signedInCaller(c);
    const session = signedInSession(c);
    const refreshToken = textField(await jsonObjectBody(c.req.text()), "refreshToken");
    // Only the caller's own session can be ended.
    if (
      refreshToken !== null &&
      ownValue(oauthTokenState(store).refreshTokens, refreshToken) === user
    ) {
      revokeRefreshToken(store, refreshToken);
    }
    // Nothing the sign-in was given outlives it: its tokens, its realtime socket, its rooms.
    endSession(store, session);
    pusherHubOf(store).endSession(session);
    endRoomsOf(store, session);
    return c.body(null, 204);
  })
  // A device nobody signed in on yet is answered too, without an account, so no start of the
  // app meets a failed request.
  .get("/devices/:deviceId/last-account", (c) => c.json(lastAccountHint(c) ?? { account: null }));

// Anyone may ask with a device id, so the answer names the account's public face and how it
// signs in, never its address, birthday or tokens.
function lastAccountHint(c: AuthContext) {
  const store = c.var.store;
  const deviceId = c.req.param("deviceId");
  const last = deviceId === undefined ? undefined : lastAccountOf(store, deviceId);
  if (last === undefined) {
    return null;
  }
  const { account, authProvider } = last;
  return {
    authProvider,
    account: {
      uuid: account.uuid,
      name: account.name,
      username: account.username,
      profilePicture: onRequestHost(account.profilePicture),
    },
  };
}
