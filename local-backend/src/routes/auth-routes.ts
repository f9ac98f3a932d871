import type { Context } from "hono";
import { Hono } from "hono";
import {
  type Account,
  addAccount,
  findAccount,
  lastAccountOf,
  rememberLastAccount,
  type SocialProvider,
  subjectOfFakeIdToken,
} from "../auth/accounts";
import { passwordMatches, setPassword } from "../auth/passwords";
import type { BackendEnv } from "../backend-env";
import { errorBody, sendError } from "../error-body";
import { jsonObjectBody, textField } from "../json-body";
import { localSecrets } from "../local-secrets";
import { issueTokenPair, oauthTokenState, userOfBearer } from "../oauth/oauth-tokens";

type AuthContext = Context<BackendEnv>;

const CAPTCHA_HEADER = "X-HCaptcha";

function invalidCredentials(c: AuthContext) {
  return sendError(c, 400, "InvalidCredentialsError", "Wrong user name, e-mail or password");
}

// The token pair, after the captcha the account may ask for; the device remembers the account.
function signedIn(c: AuthContext, account: Account, status: 200 | 201 = 200) {
  if (
    account.requiresCaptcha &&
    c.req.header(CAPTCHA_HEADER) !== localSecrets.hcaptchaAcceptedToken
  ) {
    return sendError(c, 403, "RequiresCaptchaError", "Solve the captcha to sign in");
  }
  const deviceId = c.req.header("X-Device-UUID");
  if (deviceId !== undefined && deviceId !== "") {
    rememberLastAccount(c.var.store, deviceId, account);
  }
  return c.json(issueTokenPair(c.var.store, account.uuid), status);
}

async function passwordSignIn(c: AuthContext, by: "username" | "email") {
  const body = await jsonObjectBody(c.req.text());
  const identifier = textField(body, by);
  const password = textField(body, "password");
  if (identifier === null || password === null) {
    return sendError(c, 400, "BadRequestError", `Expected {"${by}", "password"}`);
  }
  const wanted = identifier.toLowerCase();
  const account = findAccount(c.var.store, (candidate) => candidate[by]?.toLowerCase() === wanted);
  if (account === undefined || !passwordMatches(c.var.store, account.uuid, password)) {
    return invalidCredentials(c);
  }
  return signedIn(c, account);
}

async function passwordSignUp(c: AuthContext, by: "username" | "email") {
  const body = await jsonObjectBody(c.req.text());
  const identifier = textField(body, by);
  const password = textField(body, "password");
  if (identifier === null || password === null) {
    return sendError(c, 400, "BadRequestError", `Expected {"${by}", "password"}`);
  }
  const wanted = identifier.toLowerCase();
  if (findAccount(c.var.store, (candidate) => candidate[by]?.toLowerCase() === wanted)) {
    const type = by === "email" ? "EmailInUseError" : "UsernameInUseError";
    return sendError(c, 409, type, `The ${by} already has an account`);
  }
  const account = addAccount(c.var.store, {
    username: by === "username" ? identifier : null,
    email: by === "email" ? identifier : null,
    name: textField(body, "name") ?? identifier,
    profilePicture: null,
    googleSubject: null,
    appleSubject: null,
    requiresCaptcha: false,
  });
  setPassword(c.var.store, account.uuid, password);
  return signedIn(c, account, 201);
}

async function subjectOf(c: AuthContext, provider: SocialProvider): Promise<string | null> {
  const token = textField(await jsonObjectBody(c.req.text()), "idToken");
  return token === null ? null : subjectOfFakeIdToken(provider, token);
}

async function socialSignIn(c: AuthContext, provider: SocialProvider) {
  const subject = await subjectOf(c, provider);
  if (subject === null) {
    return sendError(c, 400, "BadRequestError", `The ${provider} token is not valid`);
  }
  const key = provider === "google" ? "googleSubject" : "appleSubject";
  const account = findAccount(c.var.store, (candidate) => candidate[key] === subject);
  return account === undefined ? invalidCredentials(c) : signedIn(c, account);
}

/** Sign-in, sign-up and logout of the authentication host, mounted under "/auth". */
export const authRoutes = new Hono<BackendEnv>()
  .post("/auth/signin/username", (c) => passwordSignIn(c, "username"))
  .post("/auth/signin/email", (c) => passwordSignIn(c, "email"))
  .post("/auth/signup/username", (c) => passwordSignUp(c, "username"))
  .post("/auth/signup/email", (c) => passwordSignUp(c, "email"))
  .post("/auth/signin/google", (c) => socialSignIn(c, "google"))
  .post("/auth/signin/apple", (c) => socialSignIn(c, "apple"))
  .post("/auth/signup/google", async (c) => {
    const subject = await subjectOf(c, "google");
    if (subject === null) {
      return sendError(c, 400, "BadRequestError", "The google token is not valid");
    }
    const existing = findAccount(c.var.store, (candidate) => candidate.googleSubject === subject);
    if (existing !== undefined) {
      const data = existing.email === null ? {} : { email: existing.email };
      return c.json(errorBody("GoogleAccountExistsError", "Sign in with Google", 0, data), 409);
    }
    const account = addAccount(c.var.store, {
      username: null,
      email: `${subject}@example.com`,
      name: subject,
      profilePicture: null,
      googleSubject: subject,
      appleSubject: null,
      requiresCaptcha: false,
    });
    return signedIn(c, account, 201);
  })
  .post("/oauth/logout", async (c) => {
    const user = userOfBearer(c.var.store, c.req.header("Authorization"));
    if (user === null) {
      return sendError(c, 401, "AuthorizationError", "Sign in first");
    }
    const refreshToken = textField(await jsonObjectBody(c.req.text()), "refreshToken");
    const tokens = oauthTokenState(c.var.store).refreshTokens;
    // Only the caller's own session can be ended.
    if (refreshToken !== null && tokens[refreshToken] === user) {
      delete tokens[refreshToken];
    }
    return c.body(null, 204);
  })
  .get("/devices/:deviceId/last-account", (c) => {
    const account = lastAccountHint(c);
    return account === null
      ? sendError(c, 404, "NotFoundError", "No account was used on this device")
      : c.json(account);
  });

// Anyone may ask with a device id, so the answer names the account but opens nothing.
function lastAccountHint(c: AuthContext): { name: string; profilePicture: string | null } | null {
  const store = c.var.store;
  const deviceId = c.req.param("deviceId");
  const account = deviceId === undefined ? undefined : lastAccountOf(store, deviceId);
  return account === undefined
    ? null
    : { name: account.name, profilePicture: account.profilePicture };
}
