/*
 * Checks that a chat, the chat list or the requests list left open in one session follows what is
 * done in another: a decline, a deletion, an answer, a join or a leave. The watching page first
 * loads and shows the old state, then a second page or a direct backend call makes the change, and
 * the first page must show it without a reload. The last suite needs one page only and opens links
 * to things that do not exist. Pages opened by signedInAs gather in a shared list, which the hook
 * after a test empties while checking them for uncaught errors.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import {
  backendUrl,
  DESKTOP,
  openPage,
  PHONE,
  saveScreenshot,
  uncaughtErrorsOf,
} from "../support/browser";
import { onboardingShown } from "../support/onboarding";
import { goTo, pushTo, signInAs, testTokenPair } from "../support/test-door";

// Seeded for this file alone: Kai's message requests to four students, two groups of Nils that
// have no other member yet, and Wren's group with Otto in it.
const KAI = "b134aac7-4d22-56ca-9a87-dcad739e4aa2";
const MIRA = "5a909e2b-6794-54d0-8503-1ea97b273611";
const SURI = "78c596ef-7540-5fea-81b2-0598d8c328ee";
const LARS = "1b4d88d8-2a6e-5ae8-a194-fa32723ddc1c";
const TOVE = "57baa337-8b3f-5084-ad2d-2b2ad8bf43f7";
const NILS = "ff93c4cd-2e3e-5bee-8e05-f8efccdc7409";
const IDA = "07c8b210-05a6-5767-bf40-62eef7d2058e";
const WREN = "84ba873d-7263-5409-bae2-010538b4634a";
const OTTO = "dcdb7079-09b2-5868-9ed2-7061f9073589";
const KAI_TO_MIRA = "ad1b57fb-ca6f-5149-85c2-04aa6793e275";
const KAI_TO_SURI = "204dce5f-8b9f-50aa-ac2a-f49cd0fcb8ec";
const KAI_TO_LARS = "00705e49-792e-50da-979a-e8cceec082f8";
const KAI_TO_TOVE = "5a086b84-c22f-5206-a399-40cd7f417913";
const CHESS = "ad7cac1a-5d89-54d3-9924-154b7a6d871f";
const DEBATE = "1dca1247-b4ca-5cda-be87-dd3b0dd25cf9";
const POETRY = "9367de9c-3948-5d37-9b6a-bf5be9bf3547";
/** Never seeded: a chat or an account deleted long ago, as an old link names it. */
const GONE = "3f0c9a52-7d41-4e8b-9b6a-0c2e5d8f1a47";

type Size = { readonly width: number; readonly height: number };
/**
 * A list and not a single page, since most tests here hold two sessions at once.
 */
const pages: Page[] = [];

// The pages close after the failure hook has kept what they show.
afterEach(() => {
  // Taking the pages out before looking at them leaves the list empty even when an expectation
  // throws, so one test's errors are not reported again by the next.
  for (const opened of pages.splice(0)) {
    expect(uncaughtErrorsOf(opened)).toEqual([]);
  }
});

async function signedInAs(userUuid: string, size: Size): Promise<Page> {
  // The size is compared by identity, so only the PHONE constant itself turns touch on; an object
  // with the same numbers would not.
  const page = await openPage("/", { ...size, touch: size === PHONE });
  // Listed before the sign-in, so that errors during the set-up count even if a later step fails.
  pages.push(page);
  await onboardingShown(page);
  await signInAs(page, userUuid);
  await page.getByRole("navigation", { name: "Main" }).waitFor();
  return page;
}

/** The chat's own notice that it is gone, or the snackbar of its deletion: both are statuses. */
const gone = (page: Page) => page.getByRole("status").filter({ hasText: "The chat was deleted" });

/** The error block's retry, in either of its forms. */
const retry = (page: Page) =>
  page.getByRole("button", { name: "try again" }).or(page.getByRole("alert"));

describe("a message request declined by its receiver", () => {
  // Each size has a receiver and a chat of its own, because a declined request is gone and cannot
  // be declined a second time.
  it.each([
    ["desktop", DESKTOP, PHONE, MIRA, KAI_TO_MIRA, "Mira"],
    ["phone", PHONE, DESKTOP, SURI, KAI_TO_SURI, "Suri"],
  ] as const)(
    "leaves the sender's open chat, live and at its next load, on a %s",
    async (name, senderSize, receiverSize, receiver, chatUuid, firstName) => {
      const sender = await signedInAs(KAI, senderSize);
      await pushTo(sender, `/chats/${chatUuid}`);
      const request = `Hi ${firstName}, could we swap our lab notes before the test?`;
      // The request must be on the sender's screen before it is declined. Otherwise its absence
      // further down would prove nothing.
      await sender.getByText(request).waitFor();

      const page = await signedInAs(receiver, receiverSize);
      await pushTo(page, `/chats/${chatUuid}`);
      await page.getByRole("button", { name: "Decline" }).click();
      // A snackbar says so; the closed chat may say it too, out of reach while it slides away.
      await gone(page).waitFor();

      // The sender's chat learns it over the live channel, with nothing to retry.
      await gone(sender).waitFor();
      // Counting does not wait, so both counts come after the notice, when the chat has already
      // changed.
      expect(await retry(sender).count()).toBe(0);
      expect(await sender.getByText(request).count()).toBe(0);
      await saveScreenshot(sender, `chat-declined-open-${name}`);
      await expectAccessible(sender, `a declined chat on a ${name}`);

      // Its next load, from a link, says the same.
      await goTo(sender, "/explore");
      await pushTo(sender, `/chats/${chatUuid}?referrer=share`);
      await gone(sender).waitFor();
      expect(await retry(sender).count()).toBe(0);
    },
  );
});

describe("a group deleted by its owner", () => {
  it("leaves a member's open chat and chats page, the member on a phone, the owner on a desktop", async () => {
    const member = await signedInAs(OTTO, PHONE);
    // The chats page is visited before the chat, so that it lies beneath it in the history and
    // going back returns to it.
    await pushTo(member, "/chats");
    const ownChats = member.getByRole("list", { name: "Chats", exact: true });
    const row = ownChats.getByRole("listitem").filter({ hasText: "Poetry corner" });
    // Seen once while the group still exists, so its absence at the end is a real change.
    await row.waitFor();
    await pushTo(member, `/chats/${POETRY}`);
    await member.getByText("Who picks today's poem?").waitFor();

    const owner = await signedInAs(WREN, DESKTOP);
    await pushTo(owner, `/chats/${POETRY}/admin`);
    await owner.getByRole("button", { name: "More" }).click();
    await owner.getByRole("dialog").getByRole("button", { name: "Delete group" }).click();
    await gone(owner).waitFor();

    await gone(member).waitFor();
    expect(await retry(member).count()).toBe(0);
    await saveScreenshot(member, "chat-group-deleted-open-phone");
    await member.goBack();
    // A row also counts as detached while the chats page is not drawn at all, so another list of
    // that page is awaited before the row is looked for.
    await member.getByRole("list", { name: "Groups For You" }).waitFor();
    await row.waitFor({ state: "detached" });
    await saveScreenshot(member, "chat-group-deleted-list-phone");
  });
});

describe("a message request answered on another device", () => {
  // Two users with one request each, as an accepted request is no longer there to be answered by
  // the second run.
  it.each([
    ["accepted on a phone, listed on a desktop", PHONE, DESKTOP, LARS, KAI_TO_LARS],
    ["accepted on a desktop, listed on a phone", DESKTOP, PHONE, TOVE, KAI_TO_TOVE],
  ] as const)(
    "leaves the requests list, %s",
    async (name, answerSize, listSize, user, chatUuid) => {
      // The same user is signed in twice: this page only watches the list, the other one answers.
      const list = await signedInAs(user, listSize);
      await pushTo(list, "/chats/pending-requests");
      const entry = list.getByRole("list", { name: "Message" }).getByRole("link", {
        name: /Kai Dorn/,
      });
      // Without this wait the check for a detached entry could pass before the list had loaded.
      await entry.waitFor();
      await saveScreenshot(list, `chat-request-listed-${listSize.width}`);

      const answering = await signedInAs(user, answerSize);
      await pushTo(answering, `/chats/${chatUuid}`);
      const accept = answering.getByRole("button", { name: "Accept" });
      await accept.click();
      // The button goes away once the request is answered, so the list is examined only after
      // that.
      await accept.waitFor({ state: "detached" });

      await entry.waitFor({ state: "detached" });
      // The empty text can appear only because the answered request was the user's last one.
      await list.getByText("You don't have any message requests").waitFor();
      await saveScreenshot(list, `chat-request-answered-elsewhere-${listSize.width}`);
      await expectAccessible(list, `the requests list after an answer elsewhere, ${name}`);
    },
  );
});

/**
 * Takes a user out of a chat with that user's own token and without any page, so an open page can
 * learn of it only from the backend.
 */
async function leave(userUuid: string, chatUuid: string): Promise<void> {
  const { accessToken } = await testTokenPair(userUuid);
  const answer = await fetch(`${backendUrl()}chats/${chatUuid}/users/${userUuid}`, {
    method: "DELETE",
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  // A refused leave fails here at once, and not later as a count that never drops.
  expect(answer.status).toBe(204);
}

describe("a group's member count", () => {
  it.each([
    ["the owner on a desktop, the joiner on a phone", DESKTOP, PHONE, CHESS],
    ["the owner on a phone, the joiner on a desktop", PHONE, DESKTOP, DEBATE],
  ] as const)(
    "follows a join by link and a leave live, %s",
    async (_name, ownerSize, joinerSize, chatUuid) => {
      const owner = await signedInAs(NILS, ownerSize);
      await pushTo(owner, `/chats/${chatUuid}`);
      // The whole text has to match, or "1 Member" would also be found within "11 Members".
      await owner.getByText("1 Member", { exact: true }).waitFor();

      const joiner = await signedInAs(IDA, joinerSize);
      await pushTo(joiner, `/chats/${chatUuid}?referrer=share`);
      // A group the student is not in opens with its preview over the page, which covers the
      // page's own join button once it is up: join from the preview.
      await joiner.getByRole("dialog").getByRole("button", { name: "Join chat" }).click();
      // The count may stand both in the preview and on the page behind it, while waiting needs a
      // single match.
      await joiner.getByText("2 Members", { exact: true }).first().waitFor();

      await owner.getByText("2 Members", { exact: true }).waitFor();
      await saveScreenshot(owner, `chat-members-joined-${ownerSize.width}`);
      await saveScreenshot(joiner, `chat-members-joiner-${joinerSize.width}`);

      // The count goes from 1 to 2 and back to 1, so this shows the leave live and also returns
      // the group to its owner alone.
      await leave(IDA, chatUuid);
      await owner.getByText("1 Member", { exact: true }).waitFor();
    },
  );
});

describe("a link to what is gone", () => {
  it.each([
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ] as const)("to a deleted group or student says so, on a %s", async (name, size) => {
    const page = await signedInAs(IDA, size);
    await pushTo(page, `/chats/${GONE}?referrer=share`);
    await gone(page).waitFor();
    expect(await retry(page).count()).toBe(0);
    await saveScreenshot(page, `chat-link-gone-${name}`);
    await expectAccessible(page, `a link to a deleted group on a ${name}`);

    // The group's preview, as its join link in a message opens it.
    await goTo(page, "/explore");
    await pushTo(page, `/chats/${GONE}/join-modal`);
    // Looked for inside the dialog, so that a notice on the page beneath it cannot pass for the
    // preview's own.
    await page
      .getByRole("dialog")
      .getByRole("status")
      .filter({ hasText: "The chat was deleted" })
      .waitFor();
    expect(await retry(page).count()).toBe(0);

    // Another page in between keeps the preview's notice and the profile's apart.
    await goTo(page, "/explore");
    await pushTo(page, `/users/${GONE}`);
    await page
      .getByRole("status")
      .filter({ hasText: "Unfortunately, this user does not exist" })
      .waitFor();
    expect(await retry(page).count()).toBe(0);
    await animationsSettled(page);
    await saveScreenshot(page, `profile-link-gone-${name}`);
  });
});
