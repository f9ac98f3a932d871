/*
 * Checks that credentials stop working once a password change, a password reset, a newer link, a
 * changed address or a deleted account has overtaken them, and that the ones meant to survive
 * still work. `world()` gives each case its own store, app and request helpers. A refusal case
 * first obtains a token pair or a mailed link, then does what should end it, and only then uses
 * it, so the last response carries the status compared.
 */
import { describe, expect, it } from "vitest";
import { acceptFixedCaptchaToken } from "./auth/captcha-tokens";
import { createBackendApp } from "./backend-app";
import { localSecrets } from "./local-secrets";
import { sentMails } from "./mail/outbox";
import { issueTokenPair, type TokenPair } from "./oauth/oauth-tokens";
import { SeedStore } from "./seed-store";

const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const LENA_EMAIL = "lena.kraus@example.com";
// Signed up by e-mail, not confirmed yet.
const AMELIE = "c7e4b2a9-3f18-4d5c-b6a0-9e1d7f3c2b84";
const TOMAS = "8a3c1e5f-7d29-4b6a-8e12-6c4f9b2d1a37";
const password = localSecrets.demoAccountPassword;
const NEW_PASSWORD = "a-brand-new-password";

function world() {
  const store = new SeedStore();
  acceptFixedCaptchaToken(store);
  const app = createBackendApp(store);
  // Each request carries the fixed captcha token, whether or not its route asks for one. Without a
  // `pair` it goes out with no access token.
  const send = (method: string, path: string, body: unknown, pair?: TokenPair) =>
    app.request(path, {
      method,
      headers: {
        "X-HCaptcha": localSecrets.hcaptchaAcceptedToken,
        ...(pair === undefined ? {} : { Authorization: `Bearer ${pair.accessToken}` }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  /** A request only a valid access token gets through. */
  const signedInRead = (pair: TokenPair) => send("GET", "/folders/liked-quibs", undefined, pair);
  // The refresh token travels in the body and no access token is sent, so the answer turns on the
  // refresh token alone.
  const refresh = (pair: TokenPair) =>
    send("POST", "/auth/oauth/token", { refreshToken: pair.refreshToken });
  const changePassword = (user: string, pair: TokenPair) =>
    send(
      "PATCH",
      `/auth/accounts/${user}/password`,
      { oldPassword: password, newPassword: NEW_PASSWORD },
      pair,
    );
  /** Asks for a reset link; the token it mails. */
  const resetToken = async () => {
    await send("POST", "/auth/auth/password-reset", { email: LENA_EMAIL });
    // Takes the first mail as the one just sent, which relies on the outbox listing the newest
    // first. Without a mail the result is an empty string, not an exception.
    const link = new URL(sentMails(store)[0]?.link ?? "", "http://app.test");
    return link.searchParams.get("token") ?? "";
  };
  const confirmReset = (token: string) =>
    send("POST", "/auth/auth/password-reset/confirm", { token, password: NEW_PASSWORD });
  const pair = (user: string) => issueTokenPair(store, user);
  return { store, send, signedInRead, refresh, changePassword, resetToken, confirmReset, pair };
}

type World = ReturnType<typeof world>;

describe("credentials that no longer let anyone in", () => {
  it.each<[string, (w: World) => Promise<Response>, number]>([
    [
      "another session's access token after a password change",
      async (w) => {
        const other = w.pair(LENA);
        // The change is made with a second pair, which leaves `other` as a session that did not
        // make it. The session that did is kept, as a later test shows.
        await w.changePassword(LENA, w.pair(LENA));
        return w.signedInRead(other);
      },
      401,
    ],
    [
      "another session's refresh token after a password change",
      async (w) => {
        const other = w.pair(LENA);
        await w.changePassword(LENA, w.pair(LENA));
        return w.refresh(other);
      },
      401,
    ],
    [
      "an access token after a password reset",
      async (w) => {
        const session = w.pair(LENA);
        await w.confirmReset(await w.resetToken());
        return w.signedInRead(session);
      },
      401,
    ],
    [
      "a refresh token after a password reset",
      async (w) => {
        const session = w.pair(LENA);
        await w.confirmReset(await w.resetToken());
        return w.refresh(session);
      },
      401,
    ],
    [
      "an older reset link once a newer one was sent",
      async (w) => {
        // Two links are asked for, but only the first is tried. The newer one stays unused, so the
        // 404 has to come from its being sent; the next case covers its being used.
        const older = await w.resetToken();
        await w.resetToken();
        return w.confirmReset(older);
      },
      404,
    ],
    [
      "an older reset link once a newer one was used",
      async (w) => {
        const older = await w.resetToken();
        await w.confirmReset(await w.resetToken());
        return w.confirmReset(older);
      },
      404,
    ],
    [
      "a confirmation link once the account's address changed",
      async (w) => {
        const session = w.pair(AMELIE);
        await w.send("POST", `/auth/accounts/${AMELIE}/resendconfirmation`, undefined, session);
        // Read before the address changes, so the link belongs to the old address.
        const link = new URL(sentMails(w.store)[0]?.link ?? "", "http://app.test");
        await w.send(
          "PATCH",
          `/auth/accounts/${AMELIE}/email`,
          { password, newEmail: "someone.else@example.com" },
          session,
        );
        // Only the link's path and query are kept, put under `/auth`, where the app answers them;
        // its host plays no part.
        return w.send("GET", `/auth${link.pathname}${link.search}`, undefined);
      },
      404,
    ],
    [
      "a deleted account's access token",
      async (w) => {
        const session = w.pair(TOMAS);
        await w.send("DELETE", `/auth/accounts/${TOMAS}`, undefined, session);
        return w.signedInRead(session);
      },
      401,
    ],
  ])("refuse %s", async (_, act, status) => {
    expect((await act(world())).status).toBe(status);
  });

  it("keep the session that changed the password, its refresh included", async () => {
    const w = world();
    const own = w.pair(LENA);
    expect((await w.changePassword(LENA, own)).status).toBe(204);
    // Any status but 401 will do: the question is whether the token still signs in, not what the
    // route answers.
    expect((await w.signedInRead(own)).status).not.toBe(401);
    expect((await w.refresh(own)).status).toBe(200);
  });

  // The counterpart of the changed-address case: the same steps without the change give 200, so
  // the 404 there is due to the change and not to a badly built link.
  it("confirm the address a link was mailed to", async () => {
    const w = world();
    const session = w.pair(AMELIE);
    await w.send("POST", `/auth/accounts/${AMELIE}/resendconfirmation`, undefined, session);
    const link = new URL(sentMails(w.store)[0]?.link ?? "", "http://app.test");
    expect((await w.send("GET", `/auth${link.pathname}${link.search}`, undefined)).status).toBe(
      200,
    );
  });
});
