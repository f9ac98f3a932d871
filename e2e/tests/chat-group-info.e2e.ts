/*
 * Walks through a group chat's info page and what is reached from it: muting, leaving, moderating,
 * searching members, deleting, and sharing the group. Apart from the contacts invite, which opens
 * its own page on another site, the tests build a fresh group over the backend with `groupOf`,
 * sign in with `signedInAs` and move on by in-app pushes. The current page sits in one module
 * variable that the row, menu and moderation helpers read, so it must be assigned before they are
 * used. Two tests freeze the member menu's animation to check single frames of its opening and
 * closing.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import {
  backendUrl,
  openPage,
  PHONE,
  saveScreenshot,
  TABLET,
  uncaughtErrorsOf,
} from "../support/browser";
import { onboardingShown } from "../support/onboarding";
import { currentLocation, pushTo, signInAs, testTokenPair } from "../support/test-door";
import { TestSession } from "../support/test-session";

const IDA_OWNER = "8d1f5a3c-2e6b-4c97-a4d8-0b7e9c2f6a15";
const PRIYA_ADMIN = "a3d9c6e1-4b2f-4e7a-9c58-1f6b2d8e4a70";
const SAM = "e5b8d3a6-7c21-4f9e-8a40-2d6c1b9e7f13";
const HUGO = "3c9e1b7a-5d2f-4a86-b0e4-7f1a2c6d9e35";
const PIA = "e4a7c2d9-1b6f-4e35-9a8c-2f5d7b3e1c60";
const OWEN = "b7e2f4a9-6c1d-4f83-8a2e-5d9c3b1f7e64";
const RAFAEL_BLOCKED = "b1c4d7e0-5a2f-4c8b-9e36-1d7f0a4c8e52";
const JACK_EMPLOYEE = "8535d351-171b-4d53-a84d-bfe9dd8b0328";
/**
 * The label goes into both the test title and the screenshot names, so two entries with the same
 * label would overwrite each other's pictures.
 */
const SIZES = [
  ["phone", PHONE],
  ["tablet", TABLET],
] as const;

let page: Page;

afterEach(() => {
  expect(uncaughtErrorsOf(page)).toEqual([]);
});

/**
 * Hands back the raw response without judging its status, since callers expect refusals such as
 * 404 as well as successes. The content type is sent even when there is no body.
 */
async function call(user: string, method: string, path: string, body?: unknown) {
  const { accessToken } = await testTokenPair(user);
  return fetch(`${backendUrl()}${path}`, {
    method,
    headers: { Authorization: `Bearer ${accessToken}`, "Content-Type": "application/json" },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
}

/** Ida's own new group, so no other test sees its members change; the name is unique. */
async function groupOf(members: readonly string[], admins: readonly string[] = []) {
  const name = `Info ${crypto.randomUUID().slice(0, 8)}`;
  const created = await call(IDA_OWNER, "POST", "chats", {
    name,
    description: "Revision check-ins before the mocks.",
    gradeIds: [],
    chatCategoryUuids: [],
  });
  expect(created.status).toBe(201);
  const { uuid } = (await created.json()) as { uuid: string };
  // Members join one by one with their own tokens; Ida is in already as the creator.
  // `groupOf([SAM])` therefore makes the group of "2 Members" that the first test waits for.
  for (const member of members) {
    expect((await call(member, "POST", `chats/${uuid}/users`)).status).toBe(201);
  }
  // Promotions come after the joins, and the callers list an admin among the members as well. Ida
  // makes them, being the group's creator.
  for (const admin of admins) {
    expect((await call(IDA_OWNER, "POST", `chats/${uuid}/users/${admin}/admin`)).status).toBe(204);
  }
  return { uuid, name };
}

async function signedInAs(
  user: string,
  size: { width: number; height: number },
  session?: TestSession,
) {
  // With a session, its headers go out with the page's requests, which lets a fault planned on
  // that session meet the app's own calls. Without one the option is left out.
  page = await openPage("/", {
    ...size,
    ...(session === undefined ? {} : { extraHTTPHeaders: session.headers }),
  });
  await onboardingShown(page);
  await signInAs(page, user);
  await page.getByRole("navigation", { name: "Main" }).waitFor();
  // The reload makes the app start afresh with the user already signed in. The navigation is
  // awaited a second time because the first wait saw a document that is now gone.
  await page.reload();
  await page.getByRole("navigation", { name: "Main" }).waitFor();
}

/**
 * A function, so that it reads `page` when called and not while the module loads. `hasText`
 * matches any part of the row's text regardless of case, so a name contained in another row's text
 * would find both.
 */
const rowOf = (name: string) => page.getByRole("listitem").filter({ hasText: name });
const menu = () => page.getByRole("menu");

/** Opens a member's moderation menu from the keyboard and picks an entry. */
async function moderate(name: string, entry: string) {
  // Shift+F10 is the keyboard's way to a context menu and acts on the focused element, so the
  // focus has to be in the row first.
  await rowOf(name).getByRole("button").last().focus();
  await page.keyboard.press("Shift+F10");
  await menu().getByRole("menuitem", { name: entry }).click();
}

/** The group's info page, once it shows: the page beneath has a heading of its own. */
/**
 * Opens Hugo Marsh's member menu with every animation held where it sets out, so its frames can
 * be read one by one; answers the session that lets them run again.
 */
async function openMemberMenuHeld() {
  // DevTools protocol sessions exist in Chromium browsers only, so the tests using this helper
  // depend on one.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Animation.enable");
  // Set before the menu opens, so that its animation is already held when it starts.
  await cdp.send("Animation.setPlaybackRate", { playbackRate: 0 });
  await rowOf("Hugo Marsh").getByRole("button").last().focus();
  await page.keyboard.press("Shift+F10");
  // Playwright counts an element with opacity 0 as visible, so this wait succeeds although the
  // menu is held at its first, fully transparent frame.
  await menu().getByRole("menuitem", { name: "Make group admin" }).waitFor();
  // The caller must set the rate back to 1 at the end; at 0 the closing never finishes and the
  // popover stays in the document.
  return cdp;
}

async function openInfoPage(group: { readonly uuid: string; readonly name: string }) {
  // The path ends in `/admin`, yet it serves ordinary members too: Sam opens it that way in the
  // sharing tests.
  await pushTo(page, `/chats/${group.uuid}/admin`);
  await page.getByRole("heading", { level: 1, name: group.name }).waitFor();
}

describe("a group chat's info page", () => {
  it.each(SIZES)("lets a member mute the chat and leave it, on a %s", async (size, viewport) => {
    const group = await groupOf([SAM]);
    await signedInAs(SAM, viewport);
    await pushTo(page, "/chats");
    const ownChats = page.getByRole("list", { name: "Chats", exact: true });
    // Seeing the group in the own list first gives its absence after leaving a meaning.
    await ownChats.getByRole("listitem").filter({ hasText: group.name }).waitFor();
    await pushTo(page, `/chats/${group.uuid}`);
    await page
      .getByRole("button", { name: new RegExp(group.name) })
      .last()
      .click();

    const heading = page.getByRole("heading", { name: group.name, level: 1 });
    await heading.waitFor();
    // Narrowed to the section that holds the heading, so a member count shown elsewhere on the
    // page can't satisfy it.
    await page.locator("section").filter({ has: heading }).getByText("2 Members").waitFor();
    await page.getByRole("button", { name: "Mute" }).waitFor();
    await rowOf("You").waitFor();
    // `count()` answers at once without waiting. The row awaited just before shows that the page
    // has loaded, so zero doesn't merely mean too early.
    expect(await page.getByRole("button", { name: "Edit group" }).count()).toBe(0);
    await animationsSettled(page);
    await saveScreenshot(page, `chat-info-member-${size}`);
    await expectAccessible(page, `the member's info page on a ${size}`);

    await page.getByRole("button", { name: "Mute" }).click();
    // Names match by substring and without regard to case, so "Mute" fits an "Unmute" button too.
    // Waiting for "Unmute" is what shows the change.
    await page.getByRole("button", { name: "Unmute" }).waitFor();

    await page.getByRole("button", { name: "More" }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByRole("button", { name: "Leave group" }).waitFor();
    await dialog.getByRole("button", { name: "Report" }).waitFor();
    expect(await dialog.getByRole("button", { name: /Delete group|Blocked users/ }).count()).toBe(
      0,
    );
    await animationsSettled(page);
    await saveScreenshot(page, `chat-info-dialog-member-${size}`);
    await expectAccessible(page, `the member's action dialog on a ${size}`);

    await dialog.getByRole("button", { name: "Leave group" }).click();
    await expect.poll(() => currentLocation(page)).toBe("/chats");
    await page.getByRole("list", { name: "Groups For You" }).waitFor();
    // Sam's only group was this one, so the own list has gone with it.
    await expect
      .poll(() => page.getByRole("listitem").filter({ hasText: group.name }).count())
      .toBe(0);
    // The group still answers 200 after Sam has left: leaving ends the membership, while deleting,
    // tested further down, turns this same request into a 404.
    expect((await call(SAM, "GET", `chats/${group.uuid}`)).status).toBe(200);
    expect(
      ((await (await call(SAM, "GET", `chats/${group.uuid}`)).json()) as { isChatMember: boolean })
        .isChatMember,
    ).toBe(false);
  });

  it.each(SIZES)(
    "lets an admin name an admin, ban, see a failed ban undone and unban, on a %s",
    async (size, viewport) => {
      // Each later step has a member to itself: Hugo is promoted, Pia banned and unbanned, Owen's
      // ban fails and Rafael's promotion is refused. No step depends on what another did to its
      // member.
      const group = await groupOf([PRIYA_ADMIN, HUGO, PIA, OWEN, RAFAEL_BLOCKED], [PRIYA_ADMIN]);
      const session = new TestSession();
      await signedInAs(PRIYA_ADMIN, viewport, session);
      await openInfoPage(group);
      await rowOf("Owen Price").waitFor();
      await page.getByRole("button", { name: "Edit group" }).waitFor();
      await animationsSettled(page);
      await saveScreenshot(page, `chat-info-admin-${size}`);
      await expectAccessible(page, `the admin's info page on a ${size}`);

      // Read before the menu opens: it hides the page beneath from the accessibility tree.
      const rowBox = await rowOf("Hugo Marsh").boundingBox();
      await rowOf("Hugo Marsh").getByRole("button").last().focus();
      await page.keyboard.press("Shift+F10");
      await menu().getByRole("menuitem", { name: "Make group admin" }).waitFor();
      // A popup menu hangs from the row's bottom-left corner, kept 8 clear of the screen's edge,
      // as wide as its widest entry in steps of 56, with entries at least 48 high.
      const menuBox = await menu().boundingBox();
      // A row starting at x 0 puts the menu at 8, one starting at 16 leaves it at 16. A missing
      // row box becomes NaN, which is close to nothing, so the check fails instead of passing by
      // default. Precision 0 allows a difference below half a pixel.
      expect(menuBox?.x).toBeCloseTo(Math.max(rowBox?.x ?? Number.NaN, 8), 0);
      expect(menuBox?.y).toBeCloseTo((rowBox?.y ?? Number.NaN) + (rowBox?.height ?? 0), 0);
      // A width of 224 is four steps and leaves 0; 230 would leave 6 and fail.
      expect((menuBox?.width ?? Number.NaN) % 56).toBe(0);
      for (const entry of await menu().getByRole("menuitem").all()) {
        expect((await entry.boundingBox())?.height).toBeGreaterThanOrEqual(48);
      }
      await animationsSettled(page);
      await saveScreenshot(page, `chat-info-member-menu-${size}`);
      await expectAccessible(page, `the member menu on a ${size}`);
      await menu().getByRole("menuitem", { name: "Make group admin" }).click();
      await rowOf("Hugo Marsh").getByText("Admin", { exact: true }).waitFor();

      await moderate("Pia Lorenz", "Ban user");
      await expect.poll(() => rowOf("Pia Lorenz").count()).toBe(0);

      // The path names Owen, so the ban of Pia before it and the requests about other members
      // don't match the fault.
      await session.planFault(`/users/${OWEN}/ban`, "500");
      // Listening starts before the click, because a quick answer could otherwise pass unnoticed.
      const refused = page.waitForResponse(
        (answer) => answer.url().endsWith(`/users/${OWEN}/ban`) && answer.status() === 500,
      );
      await moderate("Owen Price", "Ban user");
      // Without this wait the row check below could pass on the row as it stood before the ban was
      // even tried.
      await refused;
      await rowOf("Owen Price").waitFor();

      await moderate("Rafael Costa", "Make group admin");
      await page.getByText("The user you tried to give admin is blocked").waitFor();
      await saveScreenshot(page, `chat-info-blocked-toast-${size}`);
      // Checked after the toast, when the refusal has reached the page and a badge shown too early
      // would have to be gone.
      expect(await rowOf("Rafael Costa").getByText("Admin", { exact: true }).count()).toBe(0);

      await page.getByRole("button", { name: "More" }).click();
      await page.getByRole("dialog").getByRole("button", { name: "Blocked users" }).click();
      await page.getByRole("heading", { name: "Banned users" }).waitFor();
      await rowOf("Pia Lorenz").waitFor();
      await animationsSettled(page);
      await saveScreenshot(page, `chat-banned-users-${size}`);
      await expectAccessible(page, `the banned users on a ${size}`);
      // `moderate` doesn't fit here: it focuses a row's last button, while the banned list is
      // worked from the first.
      await rowOf("Pia Lorenz").getByRole("button").first().focus();
      await page.keyboard.press("Shift+F10");
      await menu().getByRole("menuitem", { name: "Unban user" }).click();
      // Owen's ban failed, so Pia was the one person banned in this group and lifting her ban
      // empties the list.
      await page.getByText("No banned users").waitFor();
    },
  );

  it.each([
    ["below its row", PHONE, false],
    // Too short for the menu below the row: it moves up over it, 8 above the bottom.
    ["over its row", { width: PHONE.width, height: 540 }, true],
  ])(
    "grows the member menu %s from its corner with its entries in turn, and plays that back on closing",
    async (name, viewport, movedUp) => {
      const group = await groupOf([PRIYA_ADMIN, HUGO], [PRIYA_ADMIN]);
      await signedInAs(PRIYA_ADMIN, viewport);
      await openInfoPage(group);
      await rowOf("Hugo Marsh").waitFor();
      await animationsSettled(page);
      // Measured before the menu opens, as the fixed line that the frames are later compared with.
      const rowBottom = await rowOf("Hugo Marsh").evaluate(
        (row) => row.getBoundingClientRect().bottom,
      );
      const cdp = await openMemberMenuHeld();

      // Two entries and the divider between them: each fades in over 1.5 of 4.5 units, one unit
      // apart; the width grows in the first unit, the height in the first three. The surface hangs
      // from the row's corner until it meets the screen's bottom margin, then grows up from there,
      // and the entries ride on its top edge.
      const frameAt = (animationName: string, ms: number) =>
        page.evaluate(
          ([name, time, below]) => {
            // This function runs inside the browser and can't see the test's variables, so the
            // animation's name, the time and the row's bottom edge come in as one argument.
            const popover = document.querySelector<HTMLElement>('[data-part="popover"]');
            const surface = popover?.querySelector('[data-part="popover-surface"]');
            const list = popover?.querySelector('[role="menu"]');
            const running = popover
              ?.getAnimations()
              .find((animation) => (animation as CSSAnimation).animationName.includes(name));
            // Null equals no expected frame, so a missing part or an animation that isn't running
            // fails the comparison.
            if (popover == null || surface == null || list == null || running === undefined) {
              return null;
            }
            // Moves the held animation to the wanted time. The layout and style reads that follow
            // make the browser apply it at once, with no real time passing.
            running.currentTime = time;
            // The popover keeps its full size while the surface inside it grows, so dividing the
            // two gives the grown fraction.
            const full = popover.getBoundingClientRect();
            const grown = surface.getBoundingClientRect();
            // Fractions to a hundredth and places to a whole pixel, with no -0 to tell from 0.
            const round = (value: number) => Math.round(value * 100) / 100 || 0;
            const px = (value: number) => Math.round(value) || 0;
            return {
              opacity: round(Number(getComputedStyle(popover).opacity)),
              width: round(grown.width / full.width),
              height: round(grown.height / full.height),
              entries: Array.from(list.children, (entry) =>
                round(Number(getComputedStyle(entry).opacity)),
              ),
              movedUp: full.top < below - 1,
              offItsPlace: px(grown.top - Math.min(below, innerHeight - 8 - grown.height)),
              entriesOffTop: px(list.getBoundingClientRect().top - grown.top),
            };
          },
          [animationName, ms, rowBottom] as const,
        );
      type Frame = { opacity: number; width: number; height: number; entries: number[] };
      // Holds for each frame, not just the last. In a window 540 high, a surface grown to 100 may
      // start at 432 at the lowest (540 - 8 - 100); with the row ending at 480 it must stand at
      // 432, and `offItsPlace` is then 0.
      const placed = { movedUp, offItsPlace: 0, entriesOffTop: 0 };
      const expectFrames = async (name: string, frames: readonly (readonly [number, Frame])[]) => {
        // One after the other, because the frames share one animation and each call moves its
        // time.
        for (const [ms, frame] of frames) {
          expect(await frameAt(name, ms), `${ms} ms into ${name}`).toEqual({ ...frame, ...placed });
        }
      };
      // The opening takes 300 ms, so a unit is about 66.7 ms. At 100 ms, 1.5 units have passed:
      // the width is full, the height is 1.5 / 3 = 0.5 and the first entry, starting after one
      // unit, is at 0.5 / 1.5 = 0.33. The popover's own opacity is full by then, after passing 0.5
      // at 50 ms.
      await expectFrames("menu-open", [
        [0, { opacity: 0, width: 0, height: 0, entries: [0, 0, 0] }],
        [50, { opacity: 0.5, width: 0.75, height: 0.25, entries: [0, 0, 0] }],
        [100, { opacity: 1, width: 1, height: 0.5, entries: [0.33, 0, 0] }],
        [200, { opacity: 1, width: 1, height: 1, entries: [1, 0.67, 0] }],
        [250, { opacity: 1, width: 1, height: 1, entries: [1, 1, 0.5] }],
      ]);
      await frameAt("menu-open", 150);
      await saveScreenshot(page, `chat-member-menu-opening-${name.replaceAll(" ", "-")}`);
      // Brings the opening to its end, since a menu closed midway runs its opening backwards
      // instead of playing `menu-close`, as the next test shows.
      await frameAt("menu-open", 300);

      // Closing, the menu lets go of the page at once: focus is back in the row, the menu is out
      // of reach, and it holds still for a third before running the opening backwards.
      await page.keyboard.press("Escape");
      await page.locator('[data-part="popover"][data-closing]').waitFor({ state: "attached" });
      // Roles are looked up among elements exposed to assistive technology, so this is zero
      // although the popover is still in the document.
      expect(await menu().count()).toBe(0);
      expect(
        await rowOf("Hugo Marsh").evaluate((row) => row.contains(document.activeElement)),
      ).toBe(true);
      expect(await page.locator('[data-part="popover-barrier"]').count()).toBe(0);
      // After holding for 100 ms, the remaining 200 ms run back through the 300 ms of the opening.
      // Time 200 is halfway, matching 150 ms of the opening: 2.25 units, height 0.75, first entry
      // 1.25 / 1.5 = 0.83. Time 260 matches 60 ms: 0.9 units, width 0.9, height 0.3, opacity 0.6.
      await expectFrames("menu-close", [
        [100, { opacity: 1, width: 1, height: 1, entries: [1, 1, 1] }],
        [200, { opacity: 1, width: 1, height: 0.75, entries: [0.83, 0.17, 0] }],
        [260, { opacity: 0.6, width: 0.9, height: 0.3, entries: [0, 0, 0] }],
      ]);
      await saveScreenshot(page, `chat-member-menu-closing-${name.replaceAll(" ", "-")}`);
      await cdp.send("Animation.setPlaybackRate", { playbackRate: 1 });
      await page.locator('[data-part="popover"]').waitFor({ state: "detached" });
    },
  );

  it("runs the member menu back from where it is when it closes while still opening", async () => {
    const group = await groupOf([PRIYA_ADMIN, HUGO], [PRIYA_ADMIN]);
    await signedInAs(PRIYA_ADMIN, PHONE);
    await openInfoPage(group);
    await rowOf("Hugo Marsh").waitFor();
    await animationsSettled(page);
    const cdp = await openMemberMenuHeld();
    // Where the opening stands and which way it runs, after setting it to `at` when given.
    const opening = (at?: number) =>
      page.evaluate((time) => {
        const popover = document.querySelector<HTMLElement>('[data-part="popover"]');
        const animation = popover
          ?.getAnimations()
          .find((running) => (running as CSSAnimation).animationName.includes("menu-open"));
        if (animation === undefined) return null;
        // Without a time the call only reads, which lets the poll below watch the animation
        // without moving it.
        if (time !== undefined) animation.currentTime = time;
        return { at: Math.round(Number(animation.currentTime)), rate: animation.playbackRate };
      }, at);
    // The hold comes from the DevTools session, not from the animation, whose own rate therefore
    // still reads 1.
    expect(await opening(120)).toEqual({ at: 120, rate: 1 });

    await page.keyboard.press("Escape");
    // The value tells this kind of closing apart: the same `menu-open` animation turns round at
    // 120 ms, with no jump to the start of a separate closing.
    await page.locator('[data-part="popover"][data-closing="reversing"]').waitFor();
    // A reversed animation takes its new direction at its next frame.
    await expect.poll(() => opening()).toEqual({ at: 120, rate: -1 });
    expect(await menu().count()).toBe(0);
    await cdp.send("Animation.setPlaybackRate", { playbackRate: 1 });
    await page.locator('[data-part="popover"]').waitFor({ state: "detached" });
  });

  it.each(SIZES)(
    "searches the members once a quick term is typed, on a %s",
    async (size, viewport) => {
      const group = await groupOf([PRIYA_ADMIN, HUGO, PIA, OWEN]);
      await signedInAs(PRIYA_ADMIN, viewport);
      // Recording begins before the info page opens, so a search sent while it loads would be
      // caught too.
      const searches: string[] = [];
      page.on("request", (request) => {
        const url = new URL(request.url());
        // The plain member list comes from the same path without a `search` parameter and must not
        // be counted.
        if (url.pathname.endsWith(`/chats/${group.uuid}/users`) && url.searchParams.has("search")) {
          searches.push(url.searchParams.get("search") ?? "");
        }
      });
      await openInfoPage(group);
      await page.getByRole("button", { name: "Search members" }).click();
      const field = page.getByRole("textbox", { name: "Search member" });
      await field.waitFor();
      await rowOf("Hugo Marsh").waitFor();
      // Typed key by key, since `fill` would set the term in one go and couldn't show whether "h"
      // and "hu" were sent as well.
      await field.pressSequentially("hug");
      await expect.poll(() => rowOf("Pia Lorenz").count()).toBe(0);
      await rowOf("Hugo Marsh").waitFor();
      expect(searches).toEqual(["hug"]);
      await animationsSettled(page);
      await saveScreenshot(page, `chat-members-search-${size}`);
      await expectAccessible(page, `the members search on a ${size}`);

      await field.fill("zz-nobody");
      // The text has a typographic apostrophe; a straight one would not match.
      await page.getByText("We couldn’t find any members").waitFor();
      await saveScreenshot(page, `chat-members-empty-${size}`);
    },
  );

  it.each(SIZES)(
    "keeps the staff's recommendation switch after a reload, on a %s",
    async (size, viewport) => {
      // The employee looks at a group that has Ida as its one member, so the switch doesn't hang
      // on belonging to it.
      const group = await groupOf([]);
      await signedInAs(JACK_EMPLOYEE, viewport);
      await openInfoPage(group);
      const toggle = page.getByRole("switch", { name: "Block recommendation" });
      await toggle.waitFor();
      expect(await toggle.getAttribute("aria-checked")).toBe("false");
      await saveScreenshot(page, `chat-info-employee-${size}`);
      await expectAccessible(page, `the employee's info page on a ${size}`);
      await toggle.click();
      await expect.poll(() => toggle.getAttribute("aria-checked")).toBe("true");
      // The app starts again at the same page, which loads the chat anew.
      await page.reload();
      const reloaded = page.getByRole("switch", { name: "Block recommendation" });
      await reloaded.waitFor();
      // Since the reload threw away the page's own state, a checked switch here means the setting
      // was stored.
      expect(await reloaded.getAttribute("aria-checked")).toBe("true");
    },
  );

  it.each(SIZES)(
    "deletes the admin's group once the backend took it, on a %s",
    async (size, viewport) => {
      const group = await groupOf([PRIYA_ADMIN], [PRIYA_ADMIN]);
      await signedInAs(PRIYA_ADMIN, viewport);
      await pushTo(page, "/chats");
      const ownChats = page.getByRole("list", { name: "Chats", exact: true });
      // Loaded before the deletion, so the check at the end would catch a list that kept the
      // group's row from this load.
      await ownChats.waitFor();
      await openInfoPage(group);
      await page.getByRole("button", { name: "More" }).click();
      const dialog = page.getByRole("dialog");
      await dialog.getByRole("button", { name: "Delete group" }).waitFor();
      await animationsSettled(page);
      await saveScreenshot(page, `chat-info-dialog-admin-${size}`);
      await dialog.getByRole("button", { name: "Delete group" }).click();
      // The closing chat pages say so too while they leave; only the toast stays in reach.
      await page.getByRole("status").filter({ hasText: "The chat was deleted" }).waitFor();
      // Asks the backend itself, as the toast alone shows just what the page believes.
      expect((await call(PRIYA_ADMIN, "GET", `chats/${group.uuid}`)).status).toBe(404);
      await expect
        .poll(() => ownChats.getByRole("listitem").filter({ hasText: group.name }).count())
        .toBe(0);
      await saveScreenshot(page, `chat-deleted-${size}`);
    },
  );
});

describe("adding members", () => {
  it.each(SIZES)("copies the group's link, on a %s", async (size, viewport) => {
    const group = await groupOf([SAM]);
    await signedInAs(SAM, viewport);
    // The clipboard is read back at the end of the test, which the browser refuses to a page
    // without this permission.
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    await openInfoPage(group);
    // Exact, because "Add" would otherwise match any button with those letters in its name.
    await page.getByRole("button", { name: "Add", exact: true }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByRole("button", { name: "Copy link" }).waitFor();
    await animationsSettled(page);
    await saveScreenshot(page, `chat-add-members-${size}`);
    await expectAccessible(page, `the add-members modal on a ${size}`);
    await dialog.getByRole("button", { name: "Copy link" }).click();
    const toast = page.getByText(/^Your link \(.*\) has been copied$/);
    await toast.waitFor();
    // Takes what stands between the toast's first "(" and last ")". If nothing matches, the link
    // is an empty string and the next expectation fails.
    const link = /\((.*)\)/.exec((await toast.textContent()) ?? "")?.[1] ?? "";
    expect(link).toContain(`/chats/${group.uuid}?referrer=share`);
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  });

  it.each(SIZES)("shares the group as a card in another chat, on a %s", async (size, viewport) => {
    const group = await groupOf([SAM]);
    // Sam belongs to both groups, one to be shared and one to receive it. Their differing random
    // names let the picker's button be found without confusion.
    const target = await groupOf([SAM]);
    await signedInAs(SAM, viewport);
    await openInfoPage(group);
    await page.getByRole("button", { name: "Add", exact: true }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Share in chat" }).click();
    const picked = page.getByRole("button", { name: new RegExp(target.name) });
    await picked.waitFor();
    await saveScreenshot(page, `chat-share-picker-${size}`);
    await picked.click();
    const send = page.getByRole("button", { name: "Send message" });
    await send.waitFor();
    await saveScreenshot(page, `chat-share-preview-${size}`);
    await send.click();
    // The address names the receiving group, so this shows where the app ended up as well as that
    // the share was completed.
    await expect
      .poll(() => page.url())
      .toContain(`/chats/${target.uuid}?referrer=chatShareComplete`);
    // The group's name may stand more than once among the messages, and Playwright refuses to wait
    // on a locator that matches several elements.
    await page.getByRole("list", { name: "Messages" }).getByText(group.name).first().waitFor();
    await animationsSettled(page);
    await saveScreenshot(page, `chat-share-sent-${size}`);
  });
});

describe("inviting phone contacts to a message", () => {
  const MATHS = "4f1c2b7e-9a3d-4e58-b6c1-2d7e9f0a3b15";
  const WELCOME = "b69e7e07-d549-5c38-9b96-c7b9736a5ebd";

  it.each(SIZES)(
    "hands one text with the message's first words to the launcher, on a %s",
    async (size, viewport) => {
      // Assigned to the shared variable so that the hook after each test checks this page as well.
      // No one signs in here; the query string picks the section, the chat and the message.
      page = await openPage(
        `/?section=chat-contacts-invite&chatUuid=${MATHS}&chatMessageUuid=${WELCOME}`,
        { site: "components-page", ...viewport },
      );
      await page.getByRole("checkbox", { name: "Ada Lovelace" }).waitFor();
      await saveScreenshot(page, `chat-contacts-invite-${size}`);
      await expectAccessible(page, `the chat's contacts invite on a ${size}`);
      await page.getByRole("checkbox", { name: "Ada Lovelace" }).click();
      await page.getByRole("checkbox", { name: "Alan Turing" }).click();
      await page.getByRole("button", { name: "Send" }).click();
      const launched = page.getByRole("status", { name: "Launched" });
      // Both numbers stand in one address, separated by a comma, so the two ticked contacts get a
      // single launch and not one each.
      await expect
        .poll(() => launched.textContent())
        .toMatch(/^sms:\+447946183520,7700900461\?body=/);
      // The text is percent-encoded inside the address and has to be decoded before it can be
      // compared. Without a "body=" part it comes out empty and fails below.
      const body = decodeURIComponent(
        ((await launched.textContent()) ?? "").split("body=")[1] ?? "",
      );
      expect(body).toContain("“Welcome to the maths revision...”");
      // The link carries the message's id next to the chat's, so it points at that message and not
      // just at the group.
      expect(body).toContain(`/chats/${MATHS}?referrer=share&initialMessageUuid=${WELCOME}`);
    },
  );
});
