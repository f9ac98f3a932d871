import { ProviderScope } from "@brimora/registry";
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import {
  CAPTCHA_CALLBACK_NOT_SET,
  captchaServiceProvider,
} from "../../common/service/captcha/captcha-service";
import { withFakeHCaptcha } from "../../testing/fake-hcaptcha";
import { LAZY_PAGE_MS, renderAppRouter } from "../../testing/render-app-router";
import { ServiceManager } from "./service-manager";

const TOKEN = "solved-token-1";

withFakeHCaptcha(TOKEN);
afterEach(cleanup);

describe("ServiceManager", () => {
  it("answers the captcha service with the page's token while it is mounted", async () => {
    const app = await renderAppRouter();
    await app.settle(() => app.router.go("/library"));
    const captcha = app.container.read(captchaServiceProvider);
    const manager = render(
      <ProviderScope container={app.container}>
        <ServiceManager router={app.router}>{null}</ServiceManager>
      </ProviderScope>,
    );

    let token: Promise<string | null> = Promise.resolve(null);
    await app.settle(() => {
      token = captcha.solveCaptcha();
    });
    expect(app.router.currentLocation).toBe("/captcha");
    const solve = await screen.findByRole(
      "button",
      { name: "I am human" },
      { timeout: LAZY_PAGE_MS },
    );
    await app.settle(() => solve.click());
    await expect(token).resolves.toBe(TOKEN);

    act(() => manager.unmount());
    await expect(captcha.solveCaptcha()).rejects.toThrow(CAPTCHA_CALLBACK_NOT_SET);
  });
});
