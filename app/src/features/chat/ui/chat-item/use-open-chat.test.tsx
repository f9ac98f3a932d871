import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Chat } from "../../../../common/model/chat/chat";
import { chatJson } from "../../../../common/model/chat/chat.fixtures";
import { recordingNavigator } from "../../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { useTestCrashReporter } from "../../../../testing/test-crash-reporting";
import { loadChatMessagesAhead } from "../../bloc/messages-bloc";
import { useOpenChat } from "./use-open-chat";

vi.mock("../../bloc/messages-bloc", async (original) => ({
  ...(await original<typeof import("../../bloc/messages-bloc")>()),
  loadChatMessagesAhead: vi.fn(),
}));

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});
beforeEach(() => useTestCrashReporter());

function Opener({ chat }: { readonly chat: Chat }) {
  const open = useOpenChat(chat);
  return (
    <button type="button" onClick={open}>
      Open
    </button>
  );
}

describe("opening a chat from a list of chats", () => {
  it("asks for its newest messages at the tap and pushes its page in the next task", async () => {
    const navigation = recordingNavigator();
    const chat = Chat.fromJson(chatJson({ uuid: "c-1", isChatMember: true }));
    await renderWithRegistry(navigation.wrap(<Opener chat={chat} />));
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    fireEvent.click(screen.getByRole("button", { name: "Open" }));
    expect(loadChatMessagesAhead).toHaveBeenCalledWith(expect.anything(), "c-1");
    expect(navigation.pushed).toEqual([]);

    await act(async () => vi.runAllTimers());
    expect(navigation.locations()).toEqual(["/chats/c-1?referrer=chats"]);
    expect(navigation.pushed[0]?.extra).toBe(chat);
  });
});
