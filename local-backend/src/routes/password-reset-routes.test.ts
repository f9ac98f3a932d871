/*
 * Runs the reset flow through the whole app by requests: asking for a link, reading it from the
 * outbox, confirming with its token and signing in. Each test builds its own app and store through
 * one helper, so ask counts, mails and tokens do not leak from one test to the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createBackendApp } from "../backend-app";
import { localSecrets } from "../local-secrets";
import { SeedStore } from "../seed-store";
import { RESET_TOKEN_LIFETIME_MS } from "./password-reset-routes";

const captcha = { "X-HCaptcha": localSecrets.hcaptchaAcceptedToken };

function resetApp() {
  const app = createBackendApp(new SeedStore(), { testDoors: true });
  const post = async (path: string, body: unknown, headers: Record<string, string> = {}) => {
    const answer = await app.request(`/auth${path}`, {
      method: "POST",
      headers: { "Content-Type": "application/json", ...headers },
      body: JSON.stringify(body),
    });
    const text = await answer.text();
    // A 204 has an empty body, on which JSON.parse would throw. It is read as an empty object, so
    // a null type stands for an answer without an error.
    const json = text === "" ? {} : (JSON.parse(text) as { error?: { type: string } });
    return { status: answer.status, type: json.error?.type ?? null };
  };
  const lastLink = async () => {
    const answer = await app.request("/test/outbox");
    const { content } = (await answer.json()) as { content: { link: string }[] };
    // The mailed link is a bare path, which URL can parse only with a base; the host given here is
    // of no account.
    return new URL(content[0]?.link ?? "", "http://app.test");
  };
  const signIn = (password: string) =>
    post("/auth/signin/email", { email: "lena.kraus@example.com", password });
  return { post, lastLink, signIn };
}

// Runs after a failed test too, so a faked clock never reaches the next one.
afterEach(() => vi.useRealTimers());

describe("asking for a reset link", () => {
  // The first row names a known address and still fails, as the captcha is checked before the
  // account. The last row has spaces and capitals, which the route trims and ignores.
  it.each([
    {
      case: "without a solved captcha",
      headers: {},
      email: "lena.kraus@example.com",
      type: "RequiresCaptchaError",
    },
    {
      case: "for an unknown address",
      headers: captcha,
      email: "nobody@example.com",
      type: "NotFoundError",
    },
    {
      case: "for a known address",
      headers: captcha,
      email: " Lena.Kraus@example.com ",
      type: null,
    },
  ])("answers $case with $type", async ({ headers, email, type }) => {
    const { post } = resetApp();
    expect((await post("/auth/password-reset", { email }, headers)).type).toBe(type);
  });

  it("stops telling known addresses from unknown ones after five asks from one device", async () => {
    const { post } = resetApp();
    const asks = ["a", "b", "c", "d", "e"].map((name) => `${name}@example.com`);
    // Five different addresses use up the limit, which shows that asks are counted by device and
    // that failed ones count.
    for (const email of asks) {
      expect((await post("/auth/password-reset", { email }, captcha)).status).toBe(404);
    }
    for (const email of ["nobody@example.com", "lena.kraus@example.com"]) {
      expect(await post("/auth/password-reset", { email }, captcha)).toEqual({
        status: 429,
        type: "TooManyRequestsError",
      });
    }
  });

  // Each password check runs scrypt, slow on a busy machine.
  it("mails a link whose token sets the password once", { timeout: 20_000 }, async () => {
    const { post, lastLink, signIn } = resetApp();
    await post("/auth/password-reset", { email: "lena.kraus@example.com" }, captcha);
    const link = await lastLink();
    expect(link.pathname).toBe("/auth/reset-password");
    expect(link.searchParams.get("email")).toBe("lena.kraus@example.com");
    const token = link.searchParams.get("token");
    // A password that is too short must not spend the token, as the next request uses the same
    // one.
    expect((await post("/auth/password-reset/confirm", { token, password: "short" })).type).toBe(
      "FormValidationError",
    );
    const confirmed = await post("/auth/password-reset/confirm", {
      token,
      password: "new-password-1",
    });
    expect(confirmed.status).toBe(204);
    expect((await signIn("new-password-1")).status).toBe(200);
    expect((await signIn(localSecrets.demoAccountPassword)).type).toBe("InvalidCredentialsError");
    // This password is long enough, so the refusal can only come from the spent token.
    expect(
      (await post("/auth/password-reset/confirm", { token, password: "another-one" })).type,
    ).toBe("NotFoundError");
  });

  it("refuses a token after an hour", async () => {
    const { post, lastLink } = resetApp();
    await post("/auth/password-reset", { email: "lena.kraus@example.com" }, captcha);
    const token = (await lastLink()).searchParams.get("token");
    // Only Date is faked; real timers keep running for the request that follows.
    vi.useFakeTimers({ toFake: ["Date"] });
    // The clock moves by exactly the lifetime, and the route already refuses a token at the moment
    // it expires.
    vi.setSystemTime(Date.now() + RESET_TOKEN_LIFETIME_MS);
    expect(
      (await post("/auth/password-reset/confirm", { token, password: "new-password-1" })).type,
    ).toBe("NotFoundError");
  });
});
