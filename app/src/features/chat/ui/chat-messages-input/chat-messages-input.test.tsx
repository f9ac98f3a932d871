/*
 * Exercises the whole composer, from typing and pressing send to what the message model receives
 * and what stays in the field. renderComposer mounts it with a fake model, a navigator that
 * reports the page as on top, and overrides for the network, profile and configuration. Its
 * options make the chat never load, make the send fail, or hand over an earlier composer's local
 * storage. The tests then act through the returned helpers and check the recorded sends, the
 * analytics events and the DOM.
 */
import { TesselToastHandler } from "@brimora/tessel";
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { userUuidProvider } from "../../../../common/app-config/user-uuid-provider";
import { ApiException } from "../../../../common/exception/api-exception";
import { Chat } from "../../../../common/model/chat/chat";
import { chatJson, chatMessageJson } from "../../../../common/model/chat/chat.fixtures";
import { ChatMessage } from "../../../../common/model/chat/chat-message";
import type { LocalStorageService } from "../../../../common/service/local-storage/local-storage-service";
import type { AppNavigator } from "../../../../common/ui/router/app-navigator";
import {
  AppNavigatorContext,
  PageRouteContext,
} from "../../../../common/ui/router/navigation-context";
import { appConfigOverride } from "../../../../testing/app-config-override";
import { fixed } from "../../../../testing/fixed-bloc";
import { offlineHttpOverrides } from "../../../../testing/offline-http";
import { profileOverride } from "../../../../testing/profile-override";
import { recordingAnalytics } from "../../../../testing/recording-analytics";
import { recordingNavigator } from "../../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { useTestCrashReporter } from "../../../../testing/test-crash-reporting";
import { chatProvider } from "../../bloc/chat-bloc";
import {
  chatMessageCreateLoadingProvider,
  chatMessageIsQuestionProvider,
} from "../../bloc/chat-message-create-bloc";
import { type MessageModel, messageModelProvider } from "../../bloc/message-model";
import type { ChatMessageCreate } from "../../model/chat-message-create";
import { ChatMessagesInput } from "./chat-messages-input";

const ME = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
/**
 * A member of the group chat, so no join is required and the composer itself is rendered.
 */
const CHAT = Chat.fromJson(chatJson({ uuid: "c-1", isGroupChat: true, isChatMember: true }));
/**
 * The key "message" matters: the composer's listener looks up the field error under that name to
 * find its toast text.
 */
const TOO_LONG = new ApiException({
  type: "formValidation",
  status: 400,
  data: { message: { type: "length", max: 1000 } },
});

beforeEach(() => useTestCrashReporter());
// Unmounts each composer, so that the role queries of the next test find a single field and
// button.
afterEach(cleanup);

async function renderComposer(
  options: { chatLoads?: boolean; refuse?: boolean; localStorage?: LocalStorageService } = {},
) {
  const sent: ChatMessageCreate[] = [];
  // Only send is faked. Should the composer ask whether a pending message was stored, the missing
  // getMessage throws inside its try block, which counts as not stored, so the draft stays.
  const model = {
    send: async (_chat: Chat, create: ChatMessageCreate) => {
      if (options.refuse === true) {
        throw TOO_LONG;
      }
      // Reached only by accepted sends; a refused one leaves the list empty.
      sent.push(create);
      // The answer repeats the question flag of the request, which is what lets a test see it
      // again in the tracked message type.
      return ChatMessage.fromJson(
        chatMessageJson({ uuid: "m-1", chatUuid: CHAT.uuid, isQuestion: create.isQuestion }),
      );
    },
  } as unknown as MessageModel;
  const recording = recordingNavigator();
  // The composer answers its sends only on the top page, which this one is.
  const navigator = {
    ...recording.context.navigator,
    isOnTop: () => true,
    getSnapshot: () => ({ currentBranch: null }),
  } as unknown as AppNavigator;
  const analytics = recordingAnalytics();
  // The toast handler is needed for the refusal test: without one the listener shows no toast.
  const rendered = await renderWithRegistry(
    <AppNavigatorContext value={navigator}>
      <PageRouteContext value={{ entryId: "chat", branchIndex: null }}>
        <TesselToastHandler>
          <ChatMessagesInput chat={CHAT} showMarkAsQuestion showAttachmentButton />
        </TesselToastHandler>
      </PageRouteContext>
    </AppNavigatorContext>,
    {
      overrides: [
        ...(await offlineHttpOverrides()),
        ...analytics.overrides,
        userUuidProvider.overrideWith(() => ME),
        profileOverride(null),
        appConfigOverride({}),
        messageModelProvider.overrideWithValue(model),
        chatProvider.overrideWith((ref) =>
          options.chatLoads === false
            ? fixed(ref, () => new Promise(() => undefined))
            : fixed(ref, () => CHAT),
        ),
      ],
      ...(options.localStorage === undefined ? {} : { localStorage: options.localStorage }),
    },
  );
  // The chat page holds the chat the composer sends into.
  rendered.container.listen(chatProvider(CHAT.uuid), () => undefined);
  // A press before the chat has loaded sends nothing, so tests that expect a send must wait here.
  // With chatLoads false the promise never settles and waiting would time out.
  if (options.chatLoads !== false) {
    await waitFor(() =>
      expect(rendered.container.read(chatProvider(CHAT.uuid)).data).not.toBeNull(),
    );
  }
  const field = screen.getByRole("textbox", { name: "Write a message..." });
  // Looked up anew on each call, so a test sees the button as currently rendered.
  const send = () => screen.getByRole("button", { name: "Send message" });
  // Sets the whole value in one change event, not key by key.
  const type = (text: string) => fireEvent.change(field, { target: { value: text } });
  return { ...rendered, analytics, sent, field, send, type };
}

const isEnabled = (button: HTMLElement) => button.getAttribute("aria-disabled") !== "true";

describe("the composer", () => {
  it("sends the trimmed text as a question, then clears the field and the switch", async () => {
    const { sent, field, send, type, container, analytics } = await renderComposer();
    // The switch is rendered only while the composer has focus, and fireEvent.click does not move
    // the focus by itself.
    act(() => field.focus());
    fireEvent.click(screen.getByRole("checkbox", { name: "Mark as question" }));
    type("  Why does the chain rule work?  ");
    await waitFor(() => expect(isEnabled(send())).toBe(true));

    fireEvent.click(send());

    await waitFor(() => expect(sent).toHaveLength(1));
    // Compares the complete payload, so an unexpected attachment or thread value would fail the
    // test too.
    expect(sent[0]?.toJson()).toEqual({
      isQuestion: true,
      isGame: false,
      message: "Why does the chain rule work?",
    });
    // The field is cleared by the listener once the created message arrives, hence the wait.
    await waitFor(() => expect((field as HTMLTextAreaElement).value).toBe(""));
    // Needs no wait: the switch is reset in the same callback, right after the field is cleared.
    expect(container.read(chatMessageIsQuestionProvider)).toBe(false);
    await waitFor(() =>
      expect(analytics.ofType("chatSend").map((event) => event.options.value)).toEqual([
        "question",
      ]),
    );
  });

  it("shows the question switch only while the composer has the focus", async () => {
    const { field } = await renderComposer();
    expect(screen.queryByRole("checkbox")).toBeNull();
    act(() => field.focus());
    expect(screen.getByRole("checkbox", { name: "Mark as question" })).toBeDefined();
    // A plain blur has no element receiving the focus, which the composer takes as having left it.
    act(() => field.blur());
    expect(screen.queryByRole("checkbox")).toBeNull();
  });

  it("keeps the question switch while the focus moves from the field onto it", async () => {
    const { field } = await renderComposer();
    act(() => field.focus());
    const box = screen.getByRole("checkbox", { name: "Mark as question" });
    act(() => box.focus());
    // Checks for the very same element: had the switch been removed and rendered again during the
    // move, this would be a different node.
    expect(screen.getByRole("checkbox", { name: "Mark as question" })).toBe(box);
    act(() => box.blur());
    expect(screen.queryByRole("checkbox")).toBeNull();
  });

  it("takes a press before the chat has loaded, sending nothing and keeping the text", async () => {
    const { send, type, field, sent } = await renderComposer({ chatLoads: false });
    type("Hello");
    // The button depends on the text and a running send, not on the chat, so it is enabled even
    // though the chat never loads.
    await waitFor(() => expect(isEnabled(send())).toBe(true));
    fireEvent.click(send());
    // Gives pending promise callbacks a turn, so that a send started by the press would have been
    // recorded before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).toEqual([]);
    expect((field as HTMLTextAreaElement).value).toBe("Hello");
  });

  // Each row holds the title, whether the send is refused, and the text expected in the next
  // composer.
  it.each([
    ["keeps a sent text whose send failed for the app's next start", true, "See you at six"],
    ["forgets a text once its send was answered", false, ""],
  ])("%s", async (_, refuse, kept) => {
    const first = await renderComposer({ refuse });
    first.type("See you at six");
    await waitFor(() => expect(isEnabled(first.send())).toBe(true));
    fireEvent.click(first.send());
    await waitFor(() =>
      expect(first.container.read(chatMessageCreateLoadingProvider(CHAT.uuid))).toBe(false),
    );
    // The app is killed: what comes back is what reached the device's store.
    cleanup();
    // A new registry with only the local storage carried over, so the text can come from nowhere
    // else.
    const next = await renderComposer({ localStorage: first.localStorage });
    // Can be read at once, because the draft is loaded while the composer first renders.
    expect((next.field as HTMLTextAreaElement).value).toBe(kept);
  });

  it("shows the refused text's message and keeps the text", async () => {
    const { send, type, field } = await renderComposer({ refuse: true });
    // One character above the refusal's maximum of 1000. The button still becomes enabled, so the
    // text does reach the model.
    type("x".repeat(1001));
    await waitFor(() => expect(isEnabled(send())).toBe(true));
    fireEvent.click(send());

    await screen.findByText("maximum 1000 characters are allowed");
    // Only a created message clears the field, so all 1001 characters remain for the user to
    // shorten.
    expect((field as HTMLTextAreaElement).value).toHaveLength(1001);
  });
});
