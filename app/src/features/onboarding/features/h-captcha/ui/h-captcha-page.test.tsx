import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { withFakeHCaptcha } from "../../../../../testing/fake-hcaptcha";
import { LAZY_PAGE_MS, renderAppRouter } from "../../../../../testing/render-app-router";

const TOKEN = "solved-token-1";

withFakeHCaptcha(TOKEN);
afterEach(cleanup);

async function openCaptcha() {
  const app = await renderAppRouter();
  await app.settle(() => app.router.go("/library"));
  let result: Promise<unknown> = Promise.resolve();
  await app.settle(() => {
    result = app.router.push("/captcha");
  });
  await screen.findByRole(
    "heading",
    { name: "Confirm your authenticity" },
    { timeout: LAZY_PAGE_MS },
  );
  return { app, result };
}

describe("HCaptchaPage", () => {
  it.each([
    ["closes with the widget's token once solved", "I am human", TOKEN],
    ["closes without a result when the user goes back", "Cancel", null],
  ])("%s", async (_, button, expected) => {
    const { app, result } = await openCaptcha();

    await app.settle(() => screen.getByRole("button", { name: button }).click());

    await expect(result).resolves.toBe(expected);
    expect(screen.queryByRole("heading", { name: "Confirm your authenticity" })).toBeNull();
    expect(app.router.currentLocation).toBe("/library");
  });

  it("takes no token from a window message", async () => {
    const { app } = await openCaptcha();

    await app.settle(() => window.postMessage(TOKEN, "*"));

    expect(app.router.currentLocation).toBe("/captcha");
  });
});
