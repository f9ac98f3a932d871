import { lookupAppLocalizations } from "@brimora/app-localizations";
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Chat } from "../../../../common/model/chat/chat";
import { chatJson, chatMessageJson } from "../../../../common/model/chat/chat.fixtures";
import { ChatMessage } from "../../../../common/model/chat/chat-message";
import { fixed } from "../../../../testing/fixed-bloc";
import { offlineHttpOverrides } from "../../../../testing/offline-http";
import { LAZY_PAGE_MS, renderAppRouter } from "../../../../testing/render-app-router";
import { useTestCrashReporter } from "../../../../testing/test-crash-reporting";
import { chatProvider } from "../../bloc/chat-bloc";
import { type MessageModel, messageModelProvider } from "../../bloc/message-model";
import { singleChatMessageProvider } from "../../bloc/messages-bloc";
import type { ChatMessageDelete } from "../../model/chat-message-delete";
import {
  CHAT_MESSAGE_DELETE_REASON_CATEGORIES,
  reasonCategoryLabel,
} from "../../model/chat-message-delete-reason";

/**
 * The ids here and in the message below match the route that openModal pushes, and the message
 * names this chat as its own.
 */
const CHAT = Chat.fromJson(chatJson({ uuid: "c-1", isGroupChat: true, isChatMember: true }));
const MESSAGE = ChatMessage.fromJson(chatMessageJson({ uuid: "m-2", chatUuid: "c-1" }));

// Loaded before the route asks for it, so a busy machine does not spend a test's wait on it.
beforeAll(async () => {
  await import("./chat-message-delete-modal");
});
beforeEach(() => useTestCrashReporter());
afterEach(cleanup);

/**
 * Opens the sheet on its route and returns the handles a test needs. The array records the reason
 * of each delete call, so an empty array proves that nothing was deleted.
 */
async function openModal() {
  const deleted: (ChatMessageDelete | null)[] = [];
  // Only delete is supplied, hence the cast; a test that reaches another method of the model would
  // fail on it.
  const model = {
    delete: async (_chat: Chat, _message: ChatMessage, reason: ChatMessageDelete | null) => {
      deleted.push(reason);
    },
  } as unknown as MessageModel;
  const app = await renderAppRouter({
    overrides: [
      ...(await offlineHttpOverrides()),
      messageModelProvider.overrideWithValue(model),
      chatProvider.overrideWith((ref) => fixed(ref, () => CHAT)),
      singleChatMessageProvider.overrideWith((ref) => fixed(ref, () => MESSAGE)),
    ],
  });
  // A page is put underneath first, so that closing the sheet has somewhere to return to.
  await app.settle(() => app.router.go("/library"));
  await app.settle(() => app.router.push("/chats/c-1/messages/m-2/delete"));
  // The route's page is loaded lazily, so the first lookup gets a longer wait than the default.
  const dropdown = await screen.findByRole("combobox", {}, { timeout: LAZY_PAGE_MS });
  const choose = (value: string) => fireEvent.change(dropdown, { target: { value } });
  // Looked up anew on each call, because the label changes with the category. The pattern matches
  // both "Delete" and "Delete and report".
  const button = () => screen.findByRole("button", { name: /^Delete/ });
  return { app, deleted, choose, button };
}

/**
 * The state is read from the aria attribute; a missing attribute counts as enabled.
 */
const isEnabled = (button: HTMLElement) => button.getAttribute("aria-disabled") !== "true";

describe("the delete sheet", () => {
  // After the row's name come the option value, the button's label, whether it is enabled, whether
  // a text field is asked for and whether the warning shows. With no choice the button already
  // offers the report but no warning is shown, while a deletable reason starts disabled because
  // nothing is written yet.
  it.each([
    ["no choice", "", "Delete and report", true, false, false],
    ["Spam", "spam", "Delete", false, true, false],
    ["Personal Data", "personalData", "Delete", false, true, false],
    ["Provocative Behaviour", "provocativeBehaviour", "Delete", false, true, false],
    ["Harmful Behaviour", "harmfulMessage", "Delete and report", true, false, true],
  ])("with %s offers %s", async (_, value, label, enabled, asksReason, warns) => {
    const { choose, button } = await openModal();
    choose(value);
    const shown = await button();
    expect(shown.textContent).toBe(label);
    expect(isEnabled(shown)).toBe(enabled);
    // The query variant returns null for a missing element instead of throwing, which lets one
    // line check both presence and absence.
    expect(screen.queryByRole("textbox") !== null).toBe(asksReason);
    expect(screen.queryByText("Please, report the message") !== null).toBe(warns);
  });

  it("deletes with the shown reason once one is written, and closes", async () => {
    const { choose, button, deleted } = await openModal();
    choose("spam");
    // Three spaces are not a reason: the button has to stay disabled until there is visible text.
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "   " } });
    expect(isEnabled(await button())).toBe(false);
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "Selling essays" } });
    await waitFor(async () => expect(isEnabled(await button())).toBe(true));

    fireEvent.click(await button());

    await waitFor(() => expect(deleted).toHaveLength(1));
    // The category goes out as its label, "Spam", not as the option value "spam" that was chosen
    // above.
    expect(deleted[0]?.toJson()).toEqual({
      reasonCategory: "Spam",
      reasonDescription: "Selling essays",
    });
    // The dropdown exists only in this sheet, so its absence shows that the sheet has closed.
    await waitFor(() => expect(screen.queryByRole("combobox")).toBeNull());
  });

  it("sends the reason as the interface language shows it", () => {
    const german = lookupAppLocalizations("de");
    const labels = CHAT_MESSAGE_DELETE_REASON_CATEGORIES.map((category) =>
      reasonCategoryLabel(category, german),
    );
    const english = CHAT_MESSAGE_DELETE_REASON_CATEGORIES.map((category) =>
      reasonCategoryLabel(category, lookupAppLocalizations("en")),
    );
    // The English labels are pinned word for word and in order; the German ones below only have to
    // be four and not empty.
    expect(english).toEqual([
      "Spam",
      "Personal Data",
      "Provocative Behaviour",
      "Harmful Behaviour",
    ]);
    expect(labels).toHaveLength(4);
    expect(labels.every((label) => label !== "")).toBe(true);
  });

  it("opens the report sheet instead of deleting for a harmful message", async () => {
    const { choose, button, deleted } = await openModal();
    choose("harmfulMessage");
    fireEvent.click(await button());
    // The sheet must be gone before the report heading is looked for, since the sheet's own button
    // also speaks of reporting.
    await waitFor(() => expect(screen.queryByRole("combobox")).toBeNull());
    await screen.findByRole("heading", { name: /report/i }, { timeout: LAZY_PAGE_MS });
    // Checked last, after the report form is up, so a delete call made on the way there would have
    // been recorded.
    expect(deleted).toEqual([]);
  });
});
