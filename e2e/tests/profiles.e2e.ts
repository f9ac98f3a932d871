/*
 * Drives a Playwright page through the profile screens: own profile, follower lists, blocking, the
 * inbox and the activity history. Every test starts from signedInAs, which hands over a page that
 * already shows the main navigation, and ends by checking that the page collected no uncaught
 * errors, so an error at an earlier step fails it as well. Steps wait for visible headings, texts
 * or button names before they act or take a screenshot. The tests rely on seeded names and counts,
 * and the follow and block test undoes both of its changes.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { openPage, saveScreenshot, TABLET, uncaughtErrorsOf } from "../support/browser";
import { onboardingShown } from "../support/onboarding";
import { goTo, pushTo, signIn } from "../support/test-door";

/**
 * This id goes into the /users/ route, while LENA_QUIBER goes into the /ruzivir/ routes, whose
 * pages show the heading Lena Kraus.
 */
const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const LENA_QUIBER = "b41e9c27-6d3a-4f85-a0c2-7e5d1b9f3a68";

/**
 * Onboarding has to be on screen before the sign-in. The reload then starts the app again with the
 * session in place, and the wait for the navigation spares callers from acting on a half-loaded
 * page.
 */
async function signedInAs(username: string, options: { width?: number; height?: number } = {}) {
  const page = await openPage("/", options);
  await onboardingShown(page);
  await signIn(page, username);
  await page.reload();
  await page.getByRole("navigation", { name: "Main" }).waitFor();
  return page;
}

/** The opacity of the app bar's background, read from its computed colour. */
async function appBarOpacity(page: Page): Promise<number> {
  return page.getByTestId("profile-app-bar").evaluate((bar) => {
    const colour = getComputedStyle(bar.firstElementChild ?? bar).backgroundColor;
    // Takes the number after the last comma: "rgba(255, 255, 255, 0.05)" gives 0.05. "rgb(255,
    // 255, 255)" would give 255, which is why the next line also asks for the rgba prefix and
    // otherwise returns 1.
    const alpha = /rgba?\([^)]*,\s*([\d.]+)\)$/.exec(colour);
    return colour.startsWith("rgba") && alpha !== null ? Number(alpha[1]) : 1;
  });
}

describe("profiles", () => {
  it("shows the own profile from the bottom bar, and its bar turns opaque when scrolled", async () => {
    const page = await signedInAs("lena.kraus");
    await page
      .getByRole("navigation", { name: "Main" })
      .getByRole("button", { name: "Profile" })
      .click();
    await page.getByRole("heading", { name: "Lena Kraus" }).waitFor();
    await page.getByRole("button", { name: /25\s*content/ }).waitFor();
    // Accepts the control as a radio or as a tab; first() keeps the wait from failing when both
    // are present.
    await page
      .getByRole("radio", { name: "Quibs" })
      .or(page.getByRole("tab", { name: "Quibs" }))
      .first()
      .waitFor();
    expect(await appBarOpacity(page)).toBeLessThan(0.1);
    await saveScreenshot(page, "profile-own-top");
    await page.getByTestId("profile-scroller").evaluate((scroller) => scroller.scrollTo(0, 400));
    // Polled because the colour may take some frames to follow the scroll. Browsers report a fully
    // opaque colour as rgb(), which the helper turns into 1.
    await expect.poll(() => appBarOpacity(page)).toBe(1);
    await saveScreenshot(page, "profile-own-scrolled");
    await expectAccessible(page, "the own profile");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("follows and unfollows another user from a follower row, and blocks from the more options", async () => {
    const page = await signedInAs("isla.campbell");
    await goTo(page, `/users/${LENA}/followers`);
    await page.getByRole("heading", { name: "Followers" }).waitFor();
    await saveScreenshot(page, "profile-followers-list");
    await page.getByRole("button", { name: "Sofia Rossi", exact: true }).first().click();
    await page.getByRole("heading", { name: "Sofia Rossi" }).waitFor();
    const followers = page.getByRole("button", { name: /^\d+\s*followers?\b/ });
    // With "12 followers" this is 12, so the test waits for 13 after following and for 12 after
    // unfollowing. Text without digits gives NaN, and the wait for the raised count then times
    // out.
    const before = Number(/\d+/.exec((await followers.textContent()) ?? "")?.[0]);
    // Names match by substring unless exact is set, so a plain "Follow" would also find "Unfollow"
    // and the followers button.
    await page.getByRole("button", { name: "Follow", exact: true }).click();
    await page
      .getByRole("button", { name: new RegExp(`^${before + 1}\\s*followers?\\b`) })
      .waitFor();
    await page.getByRole("button", { name: "Unfollow" }).waitFor();
    await saveScreenshot(page, "profile-other-followed");
    await page.getByRole("button", { name: "Unfollow" }).click();
    await page.getByRole("button", { name: new RegExp(`^${before}\\s*followers?\\b`) }).waitFor();
    await page.getByRole("button", { name: "Follow", exact: true }).waitFor();

    await page.getByRole("button", { name: "More", exact: true }).click();
    await page.getByRole("button", { name: "Block" }).click();
    await page.getByText("The user is blocked").waitFor();
    // Opening the options again shows that the block took hold: the entry now reads Unblock.
    await page.getByRole("button", { name: "More", exact: true }).click();
    await page.getByRole("button", { name: "Unblock" }).waitFor();
    await saveScreenshot(page, "profile-more-options-blocked");
    await expectAccessible(page, "the more options of a blocked user");
    await page.getByRole("button", { name: "Unblock" }).click();
    await page.getByText("The user is no longer blocked").waitFor();
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("opens an author by the slug of the web and lists her recent followers apart", async () => {
    const page = await signedInAs("lena.kraus", TABLET);
    // The slug is the name followed by the id; the activity history test opens the same route with
    // the bare id.
    await goTo(page, `/ruzivir/lena-kraus-${LENA_QUIBER}/profile`);
    await page.getByRole("heading", { name: "Lena Kraus" }).waitFor();
    await page.getByRole("button", { name: /25\s*content/ }).waitFor();
    await page
      .getByRole("link", { name: /Simultaneous equations/ })
      .or(page.getByText("Simultaneous equations step by step"))
      .first()
      .waitFor();
    await saveScreenshot(page, "profile-author-tablet");
    await pushTo(page, "/profile/followers");
    await page.getByRole("heading", { name: "This week" }).waitFor();
    await page.getByRole("heading", { name: "Earlier" }).waitFor();
    await saveScreenshot(page, "profile-own-followers");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("shows the unread dot, the inbox without running its scripts, and no dot once read", async () => {
    const page = await signedInAs("lena.kraus");
    await goTo(page, "/fun/profile");
    await page.getByRole("button", { name: "Notifications •" }).waitFor();
    await page.getByRole("button", { name: "Notifications •" }).click();
    await page.getByText("New followers").waitFor();
    await page
      .getByText(/reached 1,000 views/)
      .filter({ visible: true })
      .waitFor();
    await page
      .getByText(/Keep it going/)
      .filter({ visible: true })
      .waitFor();
    // Checked after the messages are on screen, since a script inside one of them could have
    // changed the title by then.
    expect(await page.title()).not.toBe("hacked");
    await saveScreenshot(page, "profile-inbox");
    await expectAccessible(page, "the inbox");
    await page.goBack();
    // The unread dot is part of the button's name, so exact is needed to tell the read state from
    // "Notifications •".
    await page.getByRole("button", { name: "Notifications", exact: true }).waitFor();
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("lists a viewed profile first in the activity history", async () => {
    const page = await signedInAs("amara.okafor");
    await goTo(page, `/ruzivir/${LENA_QUIBER}`);
    await page.getByRole("heading", { name: "Lena Kraus" }).waitFor();
    await goTo(page, "/user-activity");
    await page.getByRole("heading", { name: "Activity History" }).waitFor();
    // first() is applied before and(), so the top row itself must be Lena's. Were she second,
    // nothing would match and the wait would time out.
    await page
      .getByTestId("user-activity-row")
      .first()
      .and(page.getByRole("button", { name: "Profile Lena Kraus", exact: true }))
      .waitFor();
    await saveScreenshot(page, "profile-activity-history");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});
