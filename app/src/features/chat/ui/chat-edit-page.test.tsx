/*
 * Drives the edit page through the real router, offline, to show which updates close it. The chat,
 * update, category, picker and upload providers are replaced by plain notifiers, so a test decides
 * when a result arrives. Both tests start from openEditPage, which returns once the loaded chat
 * has reached the name field. One then publishes an update that Done did not start, the other taps
 * Done, and the route on top of the navigator tells whether the page is still there.
 */
import { StateNotifier } from "@brimora/registry";
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ActionState } from "../../../common/bloc/action-state";
import {
  type FilePickerBloc,
  filePickerProvider,
} from "../../../common/bloc/file/file-picker-bloc";
import type { FileUploadBloc } from "../../../common/bloc/file/file-upload-bloc";
import { RefreshState } from "../../../common/bloc/refresh-state";
import { Chat } from "../../../common/model/chat/chat";
import { chatJson } from "../../../common/model/chat/chat.fixtures";
import { Content } from "../../../common/model/page-section";
import { offlineHttpOverrides } from "../../../testing/offline-http";
import { renderAppRouter } from "../../../testing/render-app-router";
import type { ChatBloc } from "../bloc/chat-bloc";
import { chatProvider } from "../bloc/chat-bloc";
import { type ChatUpdateBloc, chatUpdateProvider } from "../bloc/chat-create-update-blocs";
import { type ChatCategoryBloc, chatCategoryProvider } from "../bloc/chat-list-blocs";
import { GroupChatCreateUpdate } from "../model/group-chat-create-update";
import { chatPictureFileUploadProvider } from "./group-chat-avatar";

const UUID = "4f1c2b7e-9a3d-4e58-b6c1-2d7e9f0a3b15";
/**
 * The description matters to the second test: it types none, yet expects "Old" in the body, so the
 * value must have been copied from here into the field.
 */
const CHAT = Chat.fromJson(
  chatJson({ uuid: UUID, name: "Maths", description: "Old", isGroupChat: true, isOwner: true }),
);

/**
 * Holds a state and nothing else; the casts to bloc types below hide that, so code calling a
 * bloc's own method on it would fail at runtime.
 */
class Fixed<T> extends StateNotifier<T> {}

/** Answers every update with the chat it would become. */
class RecordingUpdates extends StateNotifier<ActionState<Chat>> {
  readonly sent: GroupChatCreateUpdate[] = [];

  /**
   * Builds a new Chat on each call, because the page's listener compares results by reference and
   * would ignore the same object. A body without a name, like the picture's, falls back to
   * "Maths".
   */
  updateChat(update: GroupChatCreateUpdate): Promise<void> {
    this.sent.push(update);
    const name = update.toJson().name ?? CHAT.name;
    this.state = ActionState.done(Chat.fromJson(chatJson({ uuid: UUID, name, isGroupChat: true })));
    return Promise.resolve();
  }
}

afterEach(cleanup);

async function openEditPage() {
  const updates = new RecordingUpdates(ActionState.idle());
  const app = await renderAppRouter({
    overrides: [
      ...(await offlineHttpOverrides()),
      chatProvider(UUID).overrideWithValue(new Fixed(RefreshState.of(CHAT)) as unknown as ChatBloc),
      chatUpdateProvider.overrideWithValue(updates as unknown as ChatUpdateBloc),
      chatCategoryProvider.overrideWithValue(
        new Fixed(RefreshState.of(new Content([]))) as unknown as ChatCategoryBloc,
      ),
      filePickerProvider("avatarImage").overrideWithValue(
        new Fixed(ActionState.idle()) as unknown as FilePickerBloc,
      ),
      chatPictureFileUploadProvider.overrideWithValue(
        new Fixed(ActionState.idle()) as unknown as FileUploadBloc,
      ),
    ],
  });
  // Going to the library first leaves an entry beneath the pushed edit page, so there is something
  // to pop back to.
  await app.settle(() => app.router.go("/library"));
  await app.settle(() => app.router.push(`/chats/${UUID}/edit`));
  const name = () => screen.getByRole("textbox", { name: "Group name" }) as HTMLTextAreaElement;
  // The copy into the fields runs in a later animation frame; typing before it has run would be
  // overwritten by "Maths".
  await waitFor(() => expect(name().value).toBe("Maths"));
  // Gives the route's pattern, with :chatUuid unfilled, or null when the top entry is not a page.
  const topPath = () => {
    const match = app.navigator.top?.match;
    return match?.kind === "page" ? match.path : null;
  };
  return { app, updates, name, topPath };
}

describe("the edit page", () => {
  it("stays open for the picture's own update and keeps what was typed", async () => {
    const { app, updates, name, topPath } = await openEditPage();
    fireEvent.change(name(), { target: { value: "Maths club" } });
    // Calling the notifier directly leaves the page's awaitingDone flag false, as a picture saved
    // on its own does.
    await app.settle(() =>
      updates.updateChat(new GroupChatCreateUpdate({ chatPictureFileName: "p.png" })),
    );
    expect(topPath()).toBe("/chats/:chatUuid/edit");
    expect(name().value).toBe("Maths club");
  });

  it("sends every field but the picture and closes for its own update", async () => {
    const { app, updates, name, topPath } = await openEditPage();
    fireEvent.change(name(), { target: { value: "  Maths club " } });
    await app.settle(() => fireEvent.click(screen.getByRole("button", { name: "Done" })));
    // Typed spaces are trimmed, and empty selections go out as empty lists.
    expect(updates.sent.map((update) => update.toJson())).toEqual([
      { name: "Maths club", description: "Old", gradeIds: [], chatCategoryUuids: [] },
    ]);
    await waitFor(() => expect(topPath()).not.toBe("/chats/:chatUuid/edit"));
  });
});
