/*
 * Runs the unknown-route page inside the real app router and checks what it reports and when it
 * offers a way back. One test puts it above a known page, the other makes it the first page, which
 * decides whether the body has a button.
 */
import { cleanup, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CrashReportingService } from "../../../common/service/crash-reporting-service";
import { renderAppRouter, setScreenSize } from "../../../testing/render-app-router";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";

const TITLE = "The path could not be found!";

beforeEach(() => {
  useTestCrashReporter();
  setScreenSize(390, 844);
});

afterEach(cleanup);

/** The page's own back button, below the title (the header has one of its own). */
function bodyBackButton(): HTMLElement | null {
  // The header has a button too, so the search is limited to the title's parent element. Using
  // queryByRole gives null for a missing button, which the second test relies on.
  const title = screen.getByText(TITLE);
  const body = title.parentElement as HTMLElement;
  return within(body).queryByRole("button", { name: "Go back" });
}

describe("the unknown-route page", () => {
  it("above another page: reports the path once and its button goes back", async () => {
    const app = await renderAppRouter();
    // A known page has to be there first; without it nothing would lie below the unknown one.
    await app.settle(() => app.router.go("/library"));
    const hooked: unknown[] = [];
    // Set before the push, since the page reports as soon as it is viewed.
    CrashReportingService.instance.setHook((error) => hooked.push(error));
    await app.settle(() => app.router.push("/no-such-page?from=mail"));
    expect(screen.getByText(TITLE)).toBeTruthy();
    // The query stays out of the analytics value.
    expect(app.analytics.of("unknownRoute").map((event) => event.value)).toEqual(["/no-such-page"]);
    // A non-fatal error through the app's exception handler, with the whole location.
    expect(hooked.map(String)).toEqual(["Error: unknown route: /no-such-page?from=mail"]);
    const back = bodyBackButton();
    expect(back).not.toBeNull();
    await userEvent.click(back as HTMLElement);
    await app.settle(() => undefined);
    expect(app.navigator.top?.name).toBe("/library");
    // Going back must not report the path a second time.
    expect(app.analytics.of("unknownRoute")).toHaveLength(1);
  });

  it("as the first page of its navigator: no back button in the body", async () => {
    const app = await renderAppRouter();
    await app.settle(() => app.router.go("/no-such-page"));
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(bodyBackButton()).toBeNull();
  });
});
