/*
 * Drives the captcha page through the app router, from opening it to the result its caller
 * receives. `openCaptcha` prepares each case and hands back the promise of the push, which settles
 * once the page closes. The tests then post a message or press Cancel, and check that promise and
 * the location that remains.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  captchaFrameWindow,
  postToApp,
  solveCaptchaFrame,
} from "../../../../../testing/captcha-frame";
import {
  LAZY_PAGE_MS,
  loadAppPages,
  renderAppRouter,
} from "../../../../../testing/render-app-router";
import { captchaUrlApiProvider } from "../bloc/captcha-url-api-provider";

beforeAll(() => loadAppPages());

const TOKEN = "solved-token-1";
const TITLE = "Confirm your authenticity";

afterEach(cleanup);

/**
 * Goes to the library first, so that there is a known page underneath to return to.
 */
async function openCaptcha() {
  const app = await renderAppRouter();
  await app.settle(() => app.router.go("/library"));
  // The push promise is kept without awaiting it, because it stays pending until the page closes.
  // Returning it inside an object matters too: an async function that returned it directly would
  // wait for it.
  let result: Promise<unknown> = Promise.resolve();
  await app.settle(() => {
    result = app.router.push("/captcha");
  });
  await screen.findByRole("heading", { name: TITLE }, { timeout: LAZY_PAGE_MS });
  const url = app.container.read(captchaUrlApiProvider);
  return { app, result, url };
}

describe("HCaptchaPage", () => {
  it("opens the backend's captcha page and closes with the token its frame posts", async () => {
    const { app, result, url } = await openCaptcha();
    expect(screen.getByTitle(TITLE).getAttribute("src")).toBe(url);
    expect(url.endsWith("/captcha/mobile")).toBe(true);

    await app.settle(() => solveCaptchaFrame(TOKEN));

    await expect(result).resolves.toBe(TOKEN);
    expect(screen.queryByRole("heading", { name: TITLE })).toBeNull();
    expect(app.router.currentLocation).toBe("/library");
  });

  it("closes without a result when the user goes back", async () => {
    const { app, result } = await openCaptcha();
    await app.settle(() => screen.getByRole("button", { name: "Cancel" }).click());
    await expect(result).resolves.toBeNull();
    expect(app.router.currentLocation).toBe("/library");
  });

  // Each row fails one check: the sender, the origin or the empty text. Rows without an origin use
  // the captcha page's own, so that check passes for them.
  it.each([
    ["another window", { source: "window", token: TOKEN }],
    [
      "the frame, from another origin",
      { source: "frame", token: TOKEN, origin: "https://other.example" },
    ],
    ["the frame, without a token", { source: "frame", token: "" }],
  ] as const)(
    "keeps waiting for a message from %s, then takes the frame's token",
    async (_, message) => {
      const { app, result, url } = await openCaptcha();
      act(() =>
        postToApp(
          message.token,
          "origin" in message ? message.origin : new URL(url).origin,
          message.source === "frame" ? captchaFrameWindow() : window,
        ),
      );
      expect(app.router.currentLocation).toBe("/captcha");

      // A refused message must not use up the page's single answer, so a valid token sent
      // afterwards still closes it.
      await app.settle(() => solveCaptchaFrame(TOKEN));
      await expect(result).resolves.toBe(TOKEN);
    },
  );
});
