/*
 * Opens the group options dialog through the app's router, with the chat and delete providers
 * replaced by fakes. One group of cases checks that no card shows until a chat is there, the other
 * that a running delete blocks further taps. The fakes are cast to the bloc types, so they need
 * just the parts the dialog uses.
 */
import { StateNotifier } from "@brimora/registry";
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ActionState } from "../../../../common/bloc/action-state";
import { RefreshState } from "../../../../common/bloc/refresh-state";
import { InternalServerException } from "../../../../common/exception/request-exceptions";
import { Chat } from "../../../../common/model/chat/chat";
import { chatJson } from "../../../../common/model/chat/chat.fixtures";
import { offlineHttpOverrides } from "../../../../testing/offline-http";
import { renderAppRouter } from "../../../../testing/render-app-router";
import { type ChatBloc, chatProvider } from "../../bloc/chat-bloc";
import { type ChatDeleteBloc, chatDeleteProvider } from "../../bloc/chat-membership-blocs";

afterEach(cleanup);

const UUID = "0a5c33a4-7a3b-4f57-9a0e-8d3c1c5e2f10";
const CHAT = Chat.fromJson(
  chatJson({ uuid: UUID, name: "Lab partners", isGroupChat: true, isAdmin: true }),
);
const HEADLINE = "Group options";

/**
 * Holds one state for the whole test, so the chat stays loading, failed or loaded as given.
 */
class Fixed<T> extends StateNotifier<T> {}

/** A delete that never answers, counting how often it was asked. */
class PendingDelete extends StateNotifier<ActionState<Chat>> {
  calls = 0;

  constructor() {
    super(ActionState.idle());
  }

  deleteChat(_chat: Chat): Promise<boolean> {
    this.calls += 1;
    // Moving to running is what the dialog watches to take the tap handler off its delete tile.
    this.state = ActionState.running();
    // A promise that never settles keeps the dialog in its waiting phase, so the closing and the
    // toast after a delete cannot interfere.
    return new Promise(() => {});
  }
}

async function showDialog(chat: RefreshState<Chat>, deletes = new PendingDelete()) {
  const app = await renderAppRouter({
    overrides: [
      ...(await offlineHttpOverrides()),
      chatProvider(UUID).overrideWithValue(new Fixed(chat) as unknown as ChatBloc),
      chatDeleteProvider.overrideWithValue(deletes as unknown as ChatDeleteBloc),
    ],
  });
  // A page has to lie beneath first, since the dialog is pushed on top of it.
  await app.settle(() => app.router.go("/library"));
  await app.settle(() => app.router.push(`/chats/${UUID}/functional-dialog`));
}

describe("the group options dialog", () => {
  it.each([
    ["while the chat loads", RefreshState.loading<Chat>(), null],
    [
      "when the chat cannot be loaded",
      RefreshState.exception<Chat>(new InternalServerException()),
      "try again",
    ],
  ])("shows no card %s", async (_case, state, retry) => {
    await showDialog(state);
    expect(screen.queryByRole("heading", { name: HEADLINE })).toBeNull();
    expect(screen.queryByRole("button", { name: "Delete group" })).toBeNull();
    // Null marks the loading case, where no retry button is looked for.
    if (retry !== null) {
      screen.getByRole("button", { name: retry });
    }
  });

  it("sends one delete however often Delete group is tapped while it runs", async () => {
    const deletes = new PendingDelete();
    await showDialog(RefreshState.of(CHAT), deletes);
    screen.getByRole("heading", { name: HEADLINE });
    const tile = screen.getByRole("button", { name: "Delete group" });

    // Two taps in a row: the first starts the delete, the second must meet a tile that is already
    // disabled.
    fireEvent.click(tile);
    fireEvent.click(tile);

    expect(deletes.calls).toBe(1);
    expect(tile.getAttribute("aria-disabled")).toBe("true");
  });
});
