/*
 * Exercises chat message rows on a components page with two seeded chats: their content, menu,
 * reactions, sharing, links, voice messages and pictures. openChats loads the section and stores
 * the page in a variable that the row and menu helpers read, so it has to run before them. Links
 * that would leave the section are recognised by an "Opened ..." text on the page. Other members
 * act through the backend with their own token. The last test uses the app itself instead, and
 * sets the shared page on its own so that the error check after each test still applies.
 */
import type { Locator, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import {
  backendUrl,
  type OpenPageOptions,
  openPage,
  PHONE,
  saveScreenshot,
  TABLET,
  uncaughtErrorsOf,
} from "../support/browser";
import { onboardingShown } from "../support/onboarding";
import { picturesDecoded } from "../support/pictures";
import { goTo, signIn, testTokenPair } from "../support/test-door";
import { sheetFollowingFinger } from "../support/touch";

const MATHS = "4f1c2b7e-9a3d-4e58-b6c1-2d7e9f0a3b15";
const SOFIA = "07158ab7-95f3-4183-9b69-13cd87684f34";
const SIZES = [
  ["phone", PHONE],
  ["tablet", TABLET],
] as const;

/**
 * Shared by the helpers and the check after each test. A test that opens a page without openChats
 * must assign it here, or the helpers and the check would use the previous one.
 */
let page: Page;

afterEach(() => {
  expect(uncaughtErrorsOf(page)).toEqual([]);
});

/** The section with both chats, every page loaded. */
async function openChats(size: OpenPageOptions, before?: (page: Page) => Promise<void>) {
  // The size is spread last, so an option in it, such as touch or even another site, wins over the
  // default.
  page = await openPage("/", { site: "components-page", ...size });
  // Runs between the first load and the load of the section. Stored values, permissions and init
  // scripts are thus in place when the section starts, while the page already has the origin that
  // local storage needs.
  await before?.(page);
  await page.goto(new URL("/?section=chat-messages", page.url()).toString());
  await page.getByText("All messages shown").first().waitFor();
  // There are two chats and each shows this text once its messages are loaded. Waiting for the
  // first one alone would let a test look for rows that the other chat has yet to load.
  await expect.poll(() => page.getByText("All messages shown").count()).toBe(2);
  return page;
}

const maths = () => page.getByRole("region", { name: "Maths revision group" });
/**
 * The search is limited to the maths group, so the same text in the other chat is not found.
 * Within the group the first matching row wins.
 */
const row = (text: string | RegExp): Locator =>
  maths().getByRole("listitem").filter({ hasText: text }).first();

/** Opens a bubble's menu the way a keyboard user does, or with a long press. */
async function openMenu(text: string, how: "keyboard" | "longPress" = "keyboard") {
  const bubble = row(text).getByRole("article").first();
  await bubble.scrollIntoViewIfNeeded();
  const menu = page.getByRole("menu");
  if (how === "keyboard") {
    await bubble.focus();
    await bubble.press("Shift+F10");
  } else {
    // A long press is a mouse button held 20 px inside the bubble's top left corner. It is
    // released only after the menu appears, because an earlier release would make it an ordinary
    // click.
    const box = await bubble.boundingBox();
    await page.mouse.move((box?.x ?? 0) + 20, (box?.y ?? 0) + 20);
    await page.mouse.down();
    await menu.waitFor();
    await page.mouse.up();
  }
  await menu.waitFor();
  return menu;
}

/** The section with configuration values that only this browser sees. */
async function withConfig(opened: Page, values: Readonly<Record<string, unknown>>) {
  // The values are encoded twice, so what is stored is a JSON string that itself contains JSON,
  // and a reader has to parse it twice. For a list of domains, the stored text begins with a
  // quotation mark and not with a brace. The section must be loaded afterwards to start with these
  // values.
  await opened.evaluate(
    (stored) => localStorage.setItem("CapacitorStorage.appConfigOverrides", stored),
    JSON.stringify(JSON.stringify(values)),
  );
}

/** Another member reacts through the backend, as their own app would. */
async function reactAs(userUuid: string, messageUuid: string, type: string) {
  const { accessToken } = await testTokenPair(userUuid);
  const answer = await fetch(`${backendUrl()}chats/${MATHS}/messages/${messageUuid}/reactions`, {
    method: "PATCH",
    headers: { Authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({ type, hasReacted: true }),
  });
  // Checked at once, so a refused reaction is not mistaken for a count that fails to rise.
  expect(answer.status).toBe(200);
}

describe("the chat message rows", () => {
  it.each(SIZES)("show every kind of seeded message on a %s", async (name, size) => {
    await openChats(size);
    // Either wording of the joined row is accepted, with or without a number of others.
    await row("users have joined")
      .or(row(/and \d+ others have joined/))
      .waitFor();
    await row("has been removed").waitFor();
    await row("This message has been deleted").waitFor();
    await row("Voice note: what to revise first").getByText("00:03").waitFor();
    await row("Quick voice tip").getByText("00:14").waitFor();
    await row("Here are my notes on completing the square").getByRole("link").waitFor();
    await row("The full worked solutions").getByRole("link", { name: "PDF" }).waitFor();
    await row("The chemistry people are in here too")
      .getByRole("article", { name: "Chemistry lab talk" })
      .waitFor();
    await row("timed past-paper practice").getByRole("button", { name: "View" }).waitFor();
    await row("Mr Hartley").getByRole("button", { name: "mr.hartley@kingsbury.sch.uk" }).waitFor();
    await row("How do you know which part").getByText("Question").waitFor();
    await row("My unit circle summary").getByRole("button", { name: "Show" }).waitFor();
    await row("the integral finally works out").getByRole("button", { name: "Show" }).waitFor();
    await page
      .getByRole("region", { name: "Sofia Rossi" })
      .getByText("Bring your calculator")
      .waitFor();
    // The pictures are awaited before the screenshot, which could otherwise catch them half
    // loaded.
    await picturesDecoded(page);
    await saveScreenshot(page, `chat-messages-${name}`);
    await expectAccessible(page, `the chat messages on a ${name}`);
  });

  // The backend keeps the reactions between tests, so each size reacts to its own message.
  it.each([
    [
      "phone",
      PHONE,
      "Definitely. Hypothesis testing is the worst part.",
      "3392200c-d88d-5fa2-b8dc-d56a48b44800",
    ],
    [
      "tablet",
      TABLET,
      "Sure, I'll prepare some questions.",
      "c257794f-de06-50c8-ba59-edeb5dc023f1",
    ],
  ] as const)(
    "react from the menu's strip, with another member's reaction, on a %s",
    async (name, size, text, uuid) => {
      await openChats(size);
      // The phone opens the menu by long press and the tablet by keyboard, so the two runs cover
      // both ways.
      const menu = await openMenu(text, name === "phone" ? "longPress" : "keyboard");
      const strip = page.getByRole("toolbar", { name: "Reactions" });
      const emojis = await strip.getByRole("button").allTextContents();
      // The last button is not one of the quick emojis and is cut off: seven buttons leave the six
      // compared here.
      expect(emojis.slice(0, -1)).toEqual(["👍", "❤️", "😂", "😮", "😢", "🙏"]);
      expect(await menu.getByRole("menuitem").allTextContents()).toEqual([
        "Reply",
        "Share Message",
        "Copy Text",
        "Report",
      ]);
      await saveScreenshot(page, `chat-messages-menu-${name}`);
      await expectAccessible(page, `the message menu on a ${name}`);
      await strip.getByRole("button", { name: "😮" }).click();
      // The pattern leaves the count open, so the same locator finds the chip at 1 and again at 2
      // after the reload.
      const chip = row(text).getByRole("button", { name: /^😮 \d+$/ });
      // The message must start without this emoji: the student's own reaction makes 1, and the
      // other member's makes 2.
      await expect.poll(() => chip.getAttribute("aria-label")).toBe("😮 1");
      // Another member's reaction to the same emoji counts for both once the list loads again.
      await reactAs(SOFIA, uuid, "😮");
      await page.reload();
      await page.getByText("All messages shown").first().waitFor();
      await expect.poll(() => chip.getAttribute("aria-label")).toBe("😮 2");
      // The count alone does not say whose reactions it holds. The pressed state shows that the
      // student's own one survived the reload.
      expect(await chip.getAttribute("aria-pressed")).toBe("true");
    },
  );
});

describe("the reactions sheet", () => {
  it("finds an emoji, reacts with it and offers it as recent next time", async () => {
    await openChats(PHONE);
    const text = "Agreed, I ran out of time on it.";
    await openMenu(text);
    await page.getByRole("button", { name: "More reactions" }).click();
    const sheet = page.getByRole("dialog", { name: "Reactions" });
    await sheet.getByRole("tab", { name: "smileys" }).waitFor();
    // Nothing has been picked in this browser yet, so there is no recent tab. The count follows
    // the wait for another tab, because counting an unrendered sheet would also give 0.
    expect(await sheet.getByRole("tab", { name: "recent" }).count()).toBe(0);
    await saveScreenshot(page, "chat-messages-picker-phone");
    await expectAccessible(page, "the emoji picker");
    await sheet.getByRole("button", { name: "Search" }).click();
    await sheet.getByRole("textbox", { name: "Search" }).fill("fire");
    // Without the exact match, a longer emoji name that contains "fire" would match too, and the
    // click would be ambiguous.
    const fire = sheet.getByRole("button", { name: "fire", exact: true });
    await fire.waitFor();
    await animationsSettled(page);
    await saveScreenshot(page, "chat-messages-picker-search-phone");
    await fire.click();
    await row(text).getByRole("button", { name: "🔥 1" }).waitFor();

    // The emoji just used now leads the quick strip, and the full sheet opens on its recent tab.
    // Both depend on the reaction made above.
    await openMenu(text);
    expect(
      (
        await page.getByRole("toolbar", { name: "Reactions" }).getByRole("button").allTextContents()
      )[0],
    ).toBe("🔥");
    await page.getByRole("button", { name: "More reactions" }).click();
    await page
      .getByRole("dialog", { name: "Reactions" })
      .getByRole("tab", { name: "recent", selected: true })
      .waitFor();
  });
});

describe("the reactions sheet under a finger", () => {
  it("is dragged down from its category tabs, which scroll only across", async () => {
    await openChats({ ...PHONE, touch: true });
    await openMenu("Agreed, I ran out of time on it.");
    await page.getByRole("button", { name: "More reactions" }).click();
    const sheet = page.getByRole("dialog", { name: "Reactions" });
    const tab = sheet.getByRole("tab", { name: "smileys" });
    await tab.waitFor();
    // The same dialog element must also carry the ready mark. A drag begun before that might not
    // move the sheet.
    await sheet.and(page.locator('[data-drag-to-close="ready"]')).waitFor();
    await animationsSettled(page);
    const box = await tab.boundingBox();
    // An element that is not visible has no box. Stopping here gives a clear message, where the
    // sums below would have no numbers to work with.
    if (box === null) {
      throw new Error("no tab");
    }
    // Ten even steps of 12 down: the second passes the finger's 18 px, and the sheet follows
    // from there.
    const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The finger moves 120 px in all. After two steps it is at 24, past the 18 px limit, and the
    // sheet starts from there, so it ends 120 - 24 = 96 px down. The last argument is 95, one
    // pixel less than that.
    const held = await sheetFollowingFinger(
      page,
      sheet,
      from,
      { x: from.x, y: from.y + 120 },
      120 - 24 - 1,
    );
    // With 0 digits the result may differ from 96 by less than half a pixel, which leaves room for
    // rounding but not for a sheet that started a step earlier or later.
    expect(held).toBeCloseTo(120 - 24, 0);
  });
});

describe("the message menu's actions", () => {
  it("copies the text and shares a link to the message", async () => {
    await openChats(PHONE, async (opened) => {
      await opened.context().grantPermissions(["clipboard-read", "clipboard-write"]);
      // The script runs on each later page load before the page's own code, so the section finds
      // these sharing functions from its start. They record what is shared and report success
      // without opening a system dialog.
      await opened.addInitScript(() => {
        const shared: unknown[] = [];
        // The window holds the same array that share adds to, so the test can read it from outside
        // the script.
        Object.assign(window, { sharedTexts: shared });
        Object.assign(navigator, {
          canShare: () => true,
          share: (data: unknown) => {
            shared.push(data);
            return Promise.resolve();
          },
        });
      });
    });
    const text = "Mock dates are out: paper 1 on the 12th, paper 2 on the 14th.";
    await (await openMenu(text)).getByRole("menuitem", { name: "Copy Text" }).click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(text);

    await (await openMenu(text)).getByRole("menuitem", { name: "Share Message" }).click();
    const shared = () =>
      page.evaluate(() => (window as unknown as { sharedTexts: { text?: string }[] }).sharedTexts);
    // The click returns before the app has necessarily shared, so the length is polled. A value of
    // 1 also shows that the message was shared once, not twice.
    await expect.poll(async () => (await shared()).length).toBe(1);
    const [sent] = await shared();
    // The message is quoted in shortened form, ending after "paper", so the check covers the cut
    // and its dots as well as the greeting.
    expect(sent?.text).toContain(
      "Hey, see what I'm discussing on Brimora: “Mock dates are out: paper...”",
    );
    expect(sent?.text).toContain(
      `/chats/${MATHS}?referrer=share&initialMessageUuid=9ec633a7-c2e0-5977-a632-7b7fcef82b90`,
    );
  });
});

describe("what the rows open", () => {
  it("asks before a foreign link and opens the PDF viewer", async () => {
    await openChats(PHONE);
    // A mail address goes through the same warning as a web link. It arrives encoded as a
    // parameter, with the colon as %3A and the at sign as %40.
    await row("Mr Hartley").getByRole("button", { name: "mr.hartley@kingsbury.sch.uk" }).click();
    await page
      .getByText("Opened /chats/link-warning?link=mailto%3Amr.hartley%40kingsbury.sch.uk")
      .waitFor();
    // The section is opened afresh, so the PDF check does not start from the state the first link
    // left behind.
    await openChats(PHONE);
    await row("The full worked solutions").getByRole("link", { name: "PDF" }).click();
    await page.getByText(/^Opened \/pdf-viewer\?filePath=http%3A%2F%2F/).waitFor();
  });

  it("opens an allowed domain's link without the warning", async () => {
    await openChats(PHONE, async (opened) => {
      await withConfig(opened, { domainsWhiteListed: ["youtube.com"] });
      // The route is set on the whole context, not on the page, so that it also answers the new
      // page the link opens.
      await opened
        .context()
        .route("https://www.youtube.com/**", (route) =>
          route.fulfill({ contentType: "text/html", body: "<title>Video</title>" }),
        );
    });
    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // popup that had already opened.
    const popup = page.context().waitForEvent("page");
    await row("proof by induction")
      .getByRole("button", { name: "youtube.com/watch?v=wblW_M_HVQ8" })
      .click();
    expect((await popup).url()).toContain("youtube.com");
    // Read after the popup has opened, when a warning asked for by the same click would have had
    // its chance to appear.
    expect(await page.getByText(/Opened \/chats\/link-warning/).count()).toBe(0);
  });

  it("plays a voice message, pauses it, and lets another one take over", async () => {
    await openChats(PHONE);
    const first = row("Voice note: what to revise first");
    const second = row("Quick voice tip");
    await first.getByRole("button", { name: "Play" }).click();
    await first.getByRole("button", { name: "Pause" }).waitFor();
    // Pausing must bring the Play button back before the second message starts; otherwise the
    // takeover below would begin from an unknown state.
    await first.getByRole("button", { name: "Pause" }).click();
    await first.getByRole("button", { name: "Play" }).waitFor();
    await second.getByRole("button", { name: "Play" }).click();
    await second.getByRole("button", { name: "Pause" }).waitFor();
    // The first message must offer Play and its length of 00:03 while the second one plays.
    await first.getByRole("button", { name: "Play" }).waitFor();
    await first.getByText("00:03").waitFor();
    await saveScreenshot(page, "chat-messages-voice-phone");
  });

  it("keeps a picture clear once shown, also after a reload", async () => {
    await openChats(PHONE);
    const picture = row("My unit circle summary");
    await picture.getByRole("button", { name: "Show" }).click();
    // The button disappears once the picture is clear, so its absence stands for the shown state.
    await expect.poll(() => picture.getByRole("button", { name: "Show" }).count()).toBe(0);
    await page.reload();
    await page.getByText("All messages shown").first().waitFor();
    // Another picture that was never shown still has its button. Waiting for it proves that the
    // buttons have rendered, so the count of 0 below means the choice was kept and not that the
    // row was still loading.
    await row("the integral finally works out").getByRole("button", { name: "Show" }).waitFor();
    expect(await row("My unit circle summary").getByRole("button", { name: "Show" }).count()).toBe(
      0,
    );
  });
});

describe("the activity history's chat row", () => {
  it("shows the chat's picture and opens the chat for the activity list", async () => {
    // Opened without the components site, so this runs in the app and needs the onboarding and
    // sign-in steps that openChats does without.
    page = await openPage("/");
    await onboardingShown(page);
    await signIn(page, "lena.kraus");
    await page.reload();
    await page.getByRole("navigation", { name: "Main" }).waitFor();
    await goTo(page, "/user-activity");
    // The history may hold several activities for the same chat, so the first matching row is
    // used.
    const chatRow = page
      .getByTestId("user-activity-row")
      .filter({ hasText: "Maths revision group" });
    await chatRow.first().waitFor();
    await saveScreenshot(page, "chat-activity-row-phone");
    await chatRow.first().click();
    // The referrer in the address shows that the chat was opened from the activity list and not by
    // some other route.
    await expect.poll(() => page.url()).toContain(`/chats/${MATHS}?referrer=userActivityModule`);
  });
});
