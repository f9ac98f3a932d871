import { afterEach, describe, expect, it, vi } from "vitest";
import { createBackendApp } from "../backend-app";
import { localSecrets } from "../local-secrets";
import { SeedStore } from "../seed-store";

function signInApp() {
  const app = createBackendApp(new SeedStore(), { testDoors: true });
  return async (by: "email" | "username", body: Record<string, unknown>) => {
    const answer = await app.request(`/auth/auth/signin/${by}`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
    });
    const json = (await answer.json()) as { error?: { type: string; data: unknown } };
    return {
      status: answer.status,
      type: json.error?.type ?? "token",
      data: json.error?.data,
    };
  };
}

const password = localSecrets.demoAccountPassword;

afterEach(() => {
  vi.useRealTimers();
});

describe("password sign-in rules", () => {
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

  it("names the way in of a Google-only account by the identifier that was used", async () => {
    const signIn = signInApp();
    expect((await signIn("email", { email: "noah.fischer@example.com", password })).data).toEqual({
      email: "noah.fischer@example.com",
    });
    expect((await signIn("username", { username: "noah.fischer", password })).data).toEqual({
      username: "noah.fischer",
    });
  });

  it("locks after five wrong passwords within 15 minutes, also for the right one, for an hour", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    const signIn = signInApp();
    const lena = (given: string) =>
      signIn("email", { email: "lena.kraus@example.com", password: given });
    for (let attempt = 0; attempt < 4; attempt += 1) {
      expect((await lena("wrong")).type).toBe("InvalidCredentialsError");
    }
    expect((await lena("wrong")).type).toBe("TooManyLoginAttemptsError");
    expect((await lena(password)).type).toBe("TooManyLoginAttemptsError");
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
    vi.advanceTimersByTime(15 * 60 * 1000 + 1);
    expect((await lena("wrong")).type).toBe("InvalidCredentialsError");
    expect((await lena(password)).type).toBe("token");
  });
});
