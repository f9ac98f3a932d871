import type { Page, WebSocketRoute } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { animationsSettled } from "../support/animations";
import { DESKTOP, PHONE, saveScreenshot } from "../support/browser";
import { followRealtimeChannel } from "../support/realtime";
import { expectSignedInPagesQuiet, signedInPage } from "../support/signed-in-page";
import { pushTo, requestAs } from "../support/test-door";
import { touchHoldUntil } from "../support/touch";

// Students of the seed; each test makes groups of its own, with names only it uses.
const WREN = "84ba873d-7263-5409-bae2-010538b4634a";
const OTTO = "dcdb7079-09b2-5868-9ed2-7061f9073589";
const HUGO = "3c9e1b7a-5d2f-4a86-b0e4-7f1a2c6d9e35";
const PIA = "e4a7c2d9-1b6f-4e35-9a8c-2f5d7b3e1c60";
// A group of the seed where another student posted a sketch, and one of its viewers.
const SKETCHES = "c3e4a5b6-7d8f-4a9b-8c1d-2e3f4a5b6c73";
const SKETCH_VIEWER = "80d37e91-f5be-4ca1-8d8c-e49f5a1b3c08";
const SKETCH = "My sketch of the stomata";

type Size = { readonly width: number; readonly height: number };

afterEach(expectSignedInPagesQuiet);

function signedInAs(userUuid: string, size: Size): Promise<Page> {
  return signedInPage({ uuid: userUuid }, { ...size, touch: size === PHONE });
}

/** Wren's new group with these members, the first `admins` of them admins. */
async function groupOf(members: readonly string[], admins = 0) {
  const name = `Harbour ${crypto.randomUUID().slice(0, 8)}`;
  const created = await requestAs(WREN, "POST", "chats", {
    name,
    description: "Past papers before the mocks.",
    gradeIds: [],
    chatCategoryUuids: [],
  });
  expect(created.status).toBe(201);
  const { uuid } = (await created.json()) as { uuid: string };
  for (const member of members) {
    expect((await requestAs(member, "POST", `chats/${uuid}/users`)).status).toBe(201);
  }
  for (const admin of members.slice(0, admins)) {
    expect((await requestAs(WREN, "POST", `chats/${uuid}/users/${admin}/admin`)).status).toBe(204);
  }
  return { uuid, name };
}

async function post(user: string, chatUuid: string, message: string): Promise<string> {
  const answer = await requestAs(user, "POST", `chats/${chatUuid}/messages`, {
    message,
    isQuestion: false,
    isGame: false,
  });
  expect(answer.status).toBe(201);
  return ((await answer.json()) as { uuid: string }).uuid;
}

/**
 * From the next document on, the page's live channel passes everything but the "chat_update"
 * of these chats, as a screen that opened them just before its channel was subscribed misses
 * it; `reconnect` drops the channel, which the app opens again.
 */
async function missingChatUpdates(page: Page, chatUuids: readonly string[]) {
  const sockets: WebSocketRoute[] = [];
  await page.routeWebSocket(/./, (socket) => {
    sockets.push(socket);
    const server = socket.connectToServer();
    server.onMessage((frame) => {
      const text = String(frame);
      const missed =
        text.includes('"chat_update"') && chatUuids.some((uuid) => text.includes(uuid));
      if (!missed) {
        socket.send(frame);
      }
    });
  });
  await page.reload();
  await page.getByRole("navigation", { name: "Main" }).waitFor();
  return {
    reconnect: async () => {
      for (const socket of sockets.splice(0)) {
        await socket.close({ code: 4200, reason: "Going away" });
      }
    },
  };
}

const gone = (page: Page) =>
  page.getByRole("status").filter({ hasText: "The chat was deleted" }).first();
const composerOf = (page: Page) => page.getByRole("textbox", { name: "Write a message..." });
/** What a student must never read: an exception's own words, its class or the backend's kind. */
const rawError = (page: Page) => page.getByText(/ApiException|NotFoundError|Loading error/);
const rowOf = (page: Page, name: string) => page.getByRole("listitem").filter({ hasText: name });

async function deleteFromInfoPage(owner: Page, group: { readonly uuid: string }) {
  await pushTo(owner, `/chats/${group.uuid}/admin`);
  await owner.getByRole("button", { name: "More" }).click();
  await owner.getByRole("dialog").getByRole("button", { name: "Delete group" }).click();
  await owner.getByText("The chat was deleted").first().waitFor();
}

describe("a group deleted while a member has it open, unheard by her screen", () => {
  it.each([
    ["phone", PHONE, DESKTOP],
    ["desktop", DESKTOP, PHONE],
  ] as const)(
    "closes her thread and chat at her next send and her info page once her channel is back, on a %s",
    async (name, size, ownerSize) => {
      const first = await groupOf([OTTO]);
      const second = await groupOf([OTTO]);
      const question = await post(OTTO, first.uuid, "Who has the 2019 paper?");
      const member = await signedInAs(OTTO, size);
      const channel = await missingChatUpdates(member, [first.uuid, second.uuid]);
      await pushTo(member, `/chats/${first.uuid}`);
      await member.getByText("Who has the 2019 paper?").waitFor();
      await pushTo(member, `/chats/${first.uuid}/messages/${question}`);
      await member.getByRole("heading", { name: "Replies" }).waitFor();

      const owner = await signedInAs(WREN, ownerSize);
      await deleteFromInfoPage(owner, first);

      // Her thread never heard of it: her reply is the first to meet the deleted group.
      await composerOf(member).fill("I have it, I'll bring it tomorrow");
      const refused = member.waitForResponse(
        (answer) =>
          answer.url().endsWith(`/chats/${first.uuid}/messages`) && answer.status() === 404,
      );
      await member.getByRole("button", { name: "Send message" }).click();
      await refused;
      await gone(member).waitFor();
      await composerOf(member).waitFor({ state: "detached" });
      expect(await rawError(member).count()).toBe(0);
      await animationsSettled(member);
      await saveScreenshot(member, `chat-group-deleted-thread-${name}`);

      // The chat beneath it closed as well, with nothing to retry.
      await member.goBack();
      await gone(member).waitFor();
      expect(await composerOf(member).count()).toBe(0);
      expect(await member.getByRole("button", { name: "try again" }).count()).toBe(0);
      await saveScreenshot(member, `chat-group-deleted-chat-${name}`);

      // Her info page of the other group learns it once her channel is subscribed again.
      await pushTo(member, `/chats/${second.uuid}/admin`);
      await member.getByRole("heading", { level: 1, name: second.name }).waitFor();
      await deleteFromInfoPage(owner, second);
      await channel.reconnect();
      await gone(member).waitFor();
      expect(await rawError(member).count()).toBe(0);
      await animationsSettled(member);
      await saveScreenshot(member, `chat-group-deleted-info-${name}`);
    },
  );
});

/** Opens the member's menu on the owner's page from the keyboard, as on every width. */
async function memberMenu(page: Page, name: string) {
  // The row's last button: its menu button where the screen has room for it, else its name.
  await rowOf(page, name).getByRole("button").last().focus();
  await page.keyboard.press("Shift+F10");
  const menu = page.getByRole("menu");
  await menu.waitFor();
  return menu;
}

/** A long press on the row, by finger on a phone and by the mouse's held button elsewhere. */
async function longPress(page: Page, size: Size, name: string) {
  const row = rowOf(page, name);
  const menu = page.getByRole("menu");
  if (size === PHONE) {
    await touchHoldUntil(page, row, menu);
    return menu;
  }
  const box = await row.boundingBox();
  if (box === null) {
    throw new Error("The row is not on screen");
  }
  await page.mouse.move(box.x + 40, box.y + box.height / 2);
  await page.mouse.down();
  await menu.waitFor();
  await page.mouse.up();
  return menu;
}

describe("a ban, an unban and a new admin in a group open on three screens", () => {
  it.each([
    ["the owner on a desktop, the others on phones", DESKTOP, PHONE],
    ["the owner on a phone, the others on desktops", PHONE, DESKTOP],
  ] as const)("reach every screen at once, %s", async (_, ownerSize, othersSize) => {
    const group = await groupOf([HUGO, OTTO, PIA], 1);
    const info = `/chats/${group.uuid}/admin`;
    const heading = (page: Page) => page.getByRole("heading", { level: 1, name: group.name });

    const admin = await signedInAs(HUGO, othersSize);
    const adminChannel = followRealtimeChannel(admin);
    await pushTo(admin, info);
    await rowOf(admin, "Otto Frey").waitFor();
    await admin.getByText("4 Members", { exact: true }).first().waitFor();

    const member = await signedInAs(OTTO, othersSize);
    const memberChannel = followRealtimeChannel(member);
    await pushTo(member, `/chats/${group.uuid}`);
    await composerOf(member).waitFor();

    const owner = await signedInAs(WREN, ownerSize);
    await pushTo(owner, info);
    await heading(owner).waitFor();
    await expect.poll(adminChannel).toBe(true);
    await expect.poll(memberChannel).toBe(true);

    // The owner, whom creating the group made admin, counts as admin: no row offers a removal.
    const onAdmin = await memberMenu(owner, "Hugo Marsh");
    await onAdmin.getByRole("menuitem", { name: "Make group admin" }).waitFor();
    expect(await onAdmin.getByRole("menuitem", { name: "Remove group admin" }).count()).toBe(0);
    await animationsSettled(owner);
    await saveScreenshot(owner, `chat-owner-menu-on-admin-${ownerSize.width}`);
    await owner.keyboard.press("Escape");
    await onAdmin.waitFor({ state: "detached" });
    const onMember = await memberMenu(owner, "Otto Frey");
    expect(await onMember.getByRole("menuitem", { name: "Remove group admin" }).count()).toBe(0);
    await onMember.getByRole("menuitem", { name: "Make group admin" }).waitFor();
    await onMember.getByRole("menuitem", { name: "Ban user" }).click();

    // The other admin's list and count agree at once; the banned student's composer goes.
    await rowOf(admin, "Otto Frey").waitFor({ state: "detached" });
    await admin.getByText("3 Members", { exact: true }).first().waitFor();
    await saveScreenshot(admin, `chat-ban-seen-by-admin-${othersSize.width}`);
    await composerOf(member).waitFor({ state: "detached" });
    await saveScreenshot(member, `chat-ban-seen-by-banned-${othersSize.width}`);

    const whileBanned = `The mock starts at nine (${crypto.randomUUID().slice(0, 8)})`;
    await post(PIA, group.uuid, whileBanned);

    // The owner lets him back from the banned list by a long press.
    await owner.getByRole("button", { name: "More" }).click();
    await owner.getByRole("dialog").getByRole("button", { name: "Blocked users" }).click();
    await owner.getByRole("heading", { name: "Banned users" }).waitFor();
    await rowOf(owner, "Otto Frey").waitFor();
    await animationsSettled(owner);
    const banned = await longPress(owner, ownerSize, "Otto Frey");
    await animationsSettled(owner);
    await saveScreenshot(owner, `chat-unban-long-press-${ownerSize.width}`);
    await banned.getByRole("menuitem", { name: "Unban user" }).click();
    await owner.getByText("No banned users").waitFor();

    // He joins again and reads what was sent while he was out, without a reload.
    await member.getByRole("button", { name: "Join chat" }).last().click();
    await composerOf(member).waitFor();
    await member.getByRole("list", { name: "Messages" }).getByText(whileBanned).waitFor();
    await admin.getByText("4 Members", { exact: true }).first().waitFor();
    await rowOf(admin, "Otto Frey").waitFor();
    await saveScreenshot(member, `chat-rejoined-${othersSize.width}`);

    // Named admin, his open info page offers editing at once; no longer admin, it stops.
    await pushTo(member, info);
    await heading(member).waitFor();
    expect(await member.getByRole("button", { name: "Edit group" }).count()).toBe(0);
    // The banned list lay over the dialog it was opened from.
    await owner.goBack();
    await owner.getByRole("dialog").getByRole("button", { name: "Blocked users" }).waitFor();
    await owner.goBack();
    await owner.getByRole("dialog").waitFor({ state: "detached" });
    await heading(owner).waitFor();
    await (await memberMenu(owner, "Otto Frey"))
      .getByRole("menuitem", { name: "Make group admin" })
      .click();
    await member.getByRole("button", { name: "Edit group" }).waitFor();
    await rowOf(admin, "Otto Frey").getByText("Admin", { exact: true }).waitFor();
    await animationsSettled(member);
    await saveScreenshot(member, `chat-made-admin-${othersSize.width}`);
    expect(
      (await requestAs(WREN, "DELETE", `chats/${group.uuid}/users/${OTTO}/admin`)).status,
    ).toBe(204);
    await member.getByRole("button", { name: "Edit group" }).waitFor({ state: "detached" });
    await expect
      .poll(() => rowOf(admin, "Otto Frey").getByText("Admin", { exact: true }).count())
      .toBe(0);
  });
});

describe("a picture clicked with a mouse in a touch-enabled browser", () => {
  it.each([
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ] as const)("opens full screen, as a tap does, on a %s", async (name, size) => {
    const page = await signedInPage({ uuid: SKETCH_VIEWER }, { ...size, touch: true });
    await pushTo(page, `/chats/${SKETCHES}`);
    const messages = page.getByRole("list", { name: "Messages" });
    const picture = messages.getByRole("button", { name: SKETCH, exact: true });
    await picture.scrollIntoViewIfNeeded();
    // A row nearing the viewport is drawn only then, and the GIF below the sketch takes its own
    // height only once loaded: either moves the sketch, so both must be drawn and loaded.
    for (const shown of [picture, messages.getByRole("button", { name: "Picture", exact: true })]) {
      await expect
        .poll(() =>
          shown
            .locator("img")
            .evaluate(
              (image: HTMLImageElement) =>
                image.checkVisibility({ contentVisibilityAuto: true }) &&
                image.complete &&
                image.naturalWidth > 0 &&
                getComputedStyle(image).position !== "absolute",
            ),
        )
        .toBe(true);
    }
    await animationsSettled(page);
    // Away from the "Show" chip in its middle, where it stands when the mouse comes.
    await picture.click({ position: { x: 8, y: 8 } });
    const preview = page.getByRole("dialog", { name: SKETCH });
    await preview.waitFor();
    await animationsSettled(page);
    await saveScreenshot(page, `chat-picture-mouse-click-${name}`);
    await page.keyboard.press("Escape");
    await preview.waitFor({ state: "hidden" });
  });
});

describe("a send that fails after its page has closed", () => {
  it.each([
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ] as const)(
    "is told on the page the student went to, the draft kept, on a %s",
    async (name, size) => {
      const group = await groupOf([OTTO]);
      const page = await signedInAs(OTTO, size);
      await pushTo(page, "/chats");
      await page.getByRole("list", { name: "Chats", exact: true }).getByText(group.name).click();
      const draft = "Can someone scan page 12 for me?";
      await composerOf(page).fill(draft);

      // The send hangs until she has left the chat, then never arrives.
      let release: () => void = () => undefined;
      const left = new Promise<void>((resolve) => {
        release = resolve;
      });
      await page.route(`**/chats/${group.uuid}/messages`, async (route) => {
        if (route.request().method() !== "POST") {
          await route.fallback();
          return;
        }
        await left;
        await route.abort("internetdisconnected");
      });
      const aborted = page.waitForEvent("requestfailed");
      await page.getByRole("button", { name: "Send message" }).click();
      await page.goBack();
      await page.getByRole("list", { name: "Chats", exact: true }).waitFor();
      const told = page.getByText(
        `Your message in ${group.name} could not be sent right now. It waits there to be sent again.`,
      );
      release();
      await aborted;
      await told.waitFor();
      await animationsSettled(page);
      await saveScreenshot(page, `chat-send-failed-elsewhere-${name}`);

      await page.unroute(`**/chats/${group.uuid}/messages`);
      await page.getByRole("list", { name: "Chats", exact: true }).getByText(group.name).click();
      await expect.poll(() => composerOf(page).inputValue()).toBe(draft);
    },
  );
});
