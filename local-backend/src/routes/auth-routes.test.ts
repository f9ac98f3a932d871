/*
 * Checks the password sign-in rules by sending requests to a backend and comparing status, error
 * type and Retry-After. The tests cover how accounts of different states answer, when wrong tries
 * lock an account or an address, and how a solved captcha is spent. Each test starts with its own
 * store and app, because wrong tries are counted across requests and would otherwise change the
 * next test's result. Tests about elapsed time fake the clock, and it is restored after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CAPTCHA_HEADER, issueCaptchaToken } from "../auth/captcha-tokens";
import { MAX_WRONG_FROM_ADDRESS } from "../auth/sign-in-attempts";
import { createBackendApp } from "../backend-app";
import { localSecrets } from "../local-secrets";
import { SeedStore } from "../seed-store";

/**
 * Returns a function that signs in against one backend, so the calls made through it add to the
 * same counts. A test passes its own store when it must put something there itself, such as a
 * captcha token.
 */
function signInApp(store = new SeedStore()) {
  const app = createBackendApp(store, { testDoors: true });
  return async (
    by: "email" | "username",
    body: Record<string, unknown>,
    headers: Record<string, string> = {},
  ) => {
    const answer = await app.request(`/auth/auth/signin/${by}`, {
      method: "POST",
      headers: { "Content-Type": "application/json", ...headers },
      body: JSON.stringify(body),
    });
    const json = (await answer.json()) as { error?: { type: string; data: unknown } };
    return {
      status: answer.status,
      type: json.error?.type ?? "token",
      data: json.error?.data,
      retryAfter: answer.headers.get("Retry-After"),
    };
  };
}

const password = localSecrets.demoAccountPassword;

// Runs after a failed test too, so a faked date does not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe("password sign-in rules", () => {
  // The right password is given in all rows but one, so the outcome mostly turns on the state of
  // the account. The two-factor account appears three times: without a code, with a wrong code and
  // with the right one.
  it.each([
    ["email", { email: "lena.kraus@example.com", password }, "token"],
    ["username", { username: "Amelie.Dupont", password }, "token"],
    ["email", { email: "lena.kraus@example.com", password: "wrong" }, "InvalidCredentialsError"],
    ["email", { email: "nobody@example.com", password }, "InvalidCredentialsError"],
    ["email", { email: "jonas.berg@example.com", password }, "TooManyLoginAttemptsError"],
    ["email", { email: "mila.weber@example.com", password }, "Requires2FAError"],
    [
      "email",
      { email: "mila.weber@example.com", password, twoFactorAuthenticationToken: "111111" },
      "Invalid2FATokenError",
    ],
    [
      "email",
      {
        email: "mila.weber@example.com",
        password,
        twoFactorAuthenticationToken: localSecrets.demoTwoFactorCode,
      },
      "token",
    ],
    ["email", { email: "noah.fischer@example.com", password }, "GoogleAccountExistsError"],
    ["username", { username: "noah.fischer", password }, "GoogleAccountExistsError"],
    ["email", { email: "ines.moreau@example.com", password }, "AppleAccountExistsError"],
  ] as const)("%s %j answers %s", async (by, body, expected) => {
    const signIn = signInApp();
    expect((await signIn(by, body)).type).toBe(expected);
  });

  it.each([
    ["email", { email: "noah.fischer@example.com" }, "GoogleAccountExistsError"],
    ["username", { username: "noah.fischer" }, "GoogleAccountExistsError"],
    ["email", { email: "ines.moreau@example.com" }, "AppleAccountExistsError"],
  ])("names the way in at a %s sign-up for %j: %s", async (by, identifier, type) => {
    const app = createBackendApp(new SeedStore());
    const answer = await app.request(`/auth/auth/signup/${by}`, {
      method: "POST",
      body: JSON.stringify({ ...identifier, password, name: "Someone" }),
    });
    // The error data repeats the identifier that was sent, under the same key.
    expect(await answer.json()).toMatchObject({ error: { type, data: identifier } });
  });

  // The empty body shows that an absent field is reported just like an empty one, and that both
  // fields are named in one answer.
  it.each([
    ["username", { username: "", password }, { username: { type: "required" } }],
    [
      "email",
      { email: "lena.kraus@example.com", password: "" },
      { password: { type: "required" } },
    ],
    ["email", {}, { email: { type: "required" }, password: { type: "required" } }],
  ] as const)("names each empty field of a %s sign-in %j", async (by, body, fields) => {
    const answer = await signInApp()(by, body);
    expect(answer).toMatchObject({ status: 400, type: "FormValidationError", data: fields });
  });

  it("names the way in of a Google-only account by the identifier that was used", async () => {
    const signIn = signInApp();
    // toEqual allows no further keys, so an answer that also gave the account's username would
    // fail here.
    expect((await signIn("email", { email: "noah.fischer@example.com", password })).data).toEqual({
      email: "noah.fischer@example.com",
    });
    expect((await signIn("username", { username: "noah.fischer", password })).data).toEqual({
      username: "noah.fischer",
    });
  });

  it("locks after five wrong passwords within 15 minutes, also for the right one, for an hour", async () => {
    // Only Date is faked. Real timers keep running, so the awaited requests can still finish.
    vi.useFakeTimers({ toFake: ["Date"] });
    const signIn = signInApp();
    const lena = (given: string) =>
      signIn("email", { email: "lena.kraus@example.com", password: given });
    // Four wrong tries still answer as plain wrong passwords; the fifth, below, already reports
    // the lock itself.
    for (let attempt = 0; attempt < 4; attempt += 1) {
      expect((await lena("wrong")).type).toBe("InvalidCredentialsError");
    }
    expect((await lena("wrong")).type).toBe("TooManyLoginAttemptsError");
    expect((await lena(password)).type).toBe("TooManyLoginAttemptsError");
    // One millisecond past the hour, so the test does not depend on how the exact end of the lock
    // is treated.
    vi.advanceTimersByTime(60 * 60 * 1000 + 1);
    expect((await lena(password)).type).toBe("token");
  });

  it("forgets wrong passwords older than 15 minutes", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    const signIn = signInApp();
    const lena = (given: string) =>
      signIn("email", { email: "lena.kraus@example.com", password: given });
    for (let attempt = 0; attempt < 4; attempt += 1) {
      await lena("wrong");
    }
    // The four earlier tries are now outside the window, so the next wrong one counts as the first
    // and not as the fifth.
    vi.advanceTimersByTime(15 * 60 * 1000 + 1);
    expect((await lena("wrong")).type).toBe("InvalidCredentialsError");
    expect((await lena(password)).type).toBe("token");
  });

  it("locks after five wrong two-factor codes, and the right code then waits too", async () => {
    const signIn = signInApp();
    // The password is right each time, so the wrong codes alone lead to the lock.
    const mila = (code: string) =>
      signIn("email", {
        email: "mila.weber@example.com",
        password,
        twoFactorAuthenticationToken: code,
      });
    for (let attempt = 0; attempt < 4; attempt += 1) {
      expect((await mila("000000")).type).toBe("Invalid2FATokenError");
    }
    const locked = await mila("000000");
    expect(locked).toMatchObject({ status: 429, type: "TooManyLoginAttemptsError" });
    // Retry-After is in seconds: 60 * 60 is the one hour of a first lock.
    expect(Number(locked.retryAfter)).toBe(60 * 60);
    expect((await mila(localSecrets.demoTwoFactorCode)).status).toBe(429);
  });

  it("answers an unknown address as a known one, up to the same lock", async () => {
    const signIn = signInApp();
    // Both runs go through one backend and so add to the same address count, which has to stay
    // under its limit for the lists to match. Six tries cover four plain refusals, the locking
    // fifth and one during the lock.
    const answers = async (email: string) => {
      const seen = [];
      for (let attempt = 0; attempt < 6; attempt += 1) {
        const { status, type, retryAfter } = await signIn("email", { email, password: "wrong" });
        seen.push({ status, type, retryAfter });
      }
      return seen;
    };
    const known = await answers("lena.kraus@example.com");
    // The whole lists are compared, Retry-After included, so neither the wording nor the moment of
    // the lock tells whether an address has an account.
    expect(await answers("nobody@example.com")).toEqual(known);
    expect(known.at(-1)).toMatchObject({ status: 429, retryAfter: "3600" });
  });

  it("makes each lock after another twice as long, until a sign-in succeeds", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    const signIn = signInApp();
    const lena = (given: string) =>
      signIn("email", { email: "lena.kraus@example.com", password: given });
    // One try before the loop and four inside it make five. The result is the Retry-After of the
    // fifth, in seconds; without a lock the missing header would turn into 0.
    const lockWithWrongPasswords = async () => {
      let last = await lena("wrong");
      for (let attempt = 1; attempt < 5; attempt += 1) {
        last = await lena("wrong");
      }
      return Number(last.retryAfter);
    };
    expect(await lockWithWrongPasswords()).toBe(3600);
    vi.advanceTimersByTime(3600 * 1000 + 1);
    // The first lock has run out but no sign-in succeeded in between, so the next lasts 2 * 3600 =
    // 7200 seconds.
    expect(await lockWithWrongPasswords()).toBe(7200);
    vi.advanceTimersByTime(7200 * 1000 + 1);
    // This success ends the doubling: the next lock is 3600 seconds again and not 14400.
    expect((await lena(password)).type).toBe("token");
    expect(await lockWithWrongPasswords()).toBe(3600);
  });

  it("starts the count afresh after a sign-in, so a later typo is not the fifth", async () => {
    const signIn = signInApp();
    const lena = (given: string) =>
      signIn("email", { email: "lena.kraus@example.com", password: given });
    for (let attempt = 0; attempt < 4; attempt += 1) {
      await lena("wrong");
    }
    expect((await lena(password)).type).toBe("token");
    // If the sign-in had not cleared the count, this would be the fifth wrong try and would answer
    // with the lock.
    expect((await lena("wrong")).type).toBe("InvalidCredentialsError");
  });

  it("keeps counting an address's wrong tries through its own sign-ins until it locks", async () => {
    const signIn = signInApp();
    const answers: string[] = [];
    for (let attempt = 0; attempt < MAX_WRONG_FROM_ADDRESS; attempt += 1) {
      // Signs in correctly before guesses 7, 15, 23 and so on, which clears that account's own
      // count but must not clear the address's. Each guess names a different account, so none of
      // them reaches five wrong tries.
      if (attempt % 8 === 7) {
        await signIn("email", { email: "lena.kraus@example.com", password });
      }
      answers.push(
        (await signIn("email", { email: `guess-${attempt}@example.com`, password })).type,
      );
    }
    // The guess that reaches the limit already answers with the lock, as the fifth wrong password
    // does for an account.
    expect(answers.at(-1)).toBe("TooManyLoginAttemptsError");
    expect((await signIn("email", { email: "lena.kraus@example.com", password })).status).toBe(429);
  });

  it("locks a device address that tries many accounts, whichever it tries next", async () => {
    const signIn = signInApp();
    for (let attempt = 0; attempt < MAX_WRONG_FROM_ADDRESS; attempt += 1) {
      await signIn("email", { email: `guess-${attempt}@example.com`, password });
    }
    // This account had no wrong try and the password is right, so only the address can be what is
    // locked.
    expect((await signIn("email", { email: "lena.kraus@example.com", password })).status).toBe(429);
  });
});

describe("the captcha of an account that asks for one", () => {
  const tomas = (
    signIn: ReturnType<typeof signInApp>,
    given: string,
    headers: Record<string, string> = {},
  ) => signIn("username", { username: "tomas.novak", password: given }, headers);

  it("answers every try without a solved captcha alike, whatever the password", async () => {
    const answers = async (given: string) => {
      // Each run gets its own backend, so the tries with the wrong password do not count towards
      // the run with the right one.
      const signIn = signInApp();
      const seen = [];
      for (let attempt = 0; attempt < 6; attempt += 1) {
        const { status, type, retryAfter } = await tomas(signIn, given);
        seen.push({ status, type, retryAfter });
      }
      return seen;
    };
    const wrong = await answers("wrong");
    expect(await answers(password)).toEqual(wrong);
    // The sixth try still asks for the captcha with 403 and not 429: tries without a solved
    // captcha do not build up to a lock.
    expect(wrong.at(-1)).toMatchObject({ status: 403, type: "RequiresCaptchaError" });
  });

  it("uses the solved captcha up on a wrong password, so each guess costs one", async () => {
    const store = new SeedStore();
    const signIn = signInApp(store);
    // The token has to be issued in the store the app reads, or it would not count as solved.
    const solved = { [CAPTCHA_HEADER]: issueCaptchaToken(store) };
    expect((await tomas(signIn, "wrong", solved)).type).toBe("InvalidCredentialsError");
    // Same token, now with the right password: the wrong try before has spent it, so the account
    // asks for a new one.
    expect((await tomas(signIn, password, solved)).type).toBe("RequiresCaptchaError");
    const solvedAgain = { [CAPTCHA_HEADER]: issueCaptchaToken(store) };
    expect((await tomas(signIn, password, solvedAgain)).type).toBe("token");
  });
});
