/*
 * Renders ChatPageExploreConsumer over two fixed lists and checks folding, the suggestions title
 * and navigation through roles and accessible names. Own chats are drawn as plain text that spells
 * out the first and last flags, while suggestions use the real ChatExploreTile, so clicks run
 * through its actual handlers. `showContent` returns the recording navigator, whose locations tell
 * what a click opened.
 */
import { StateNotifier } from "@brimora/registry";
import { cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ActionState } from "../../../../common/bloc/action-state";
import {
  type FilePickerBloc,
  filePickerProvider,
} from "../../../../common/bloc/file/file-picker-bloc";
import type { FileUploadBloc } from "../../../../common/bloc/file/file-upload-bloc";
import { PaginationState } from "../../../../common/bloc/pagination-state";
import { Chat } from "../../../../common/model/chat/chat";
import { chatJson } from "../../../../common/model/chat/chat.fixtures";
import type { JsonObject } from "../../../../common/model/json";
import { recordingNavigator } from "../../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import type { ChatFeedBloc } from "../../bloc/chat-list-blocs";
import { chatFeedProvider } from "../../bloc/chat-list-blocs";
import type { ChatsBloc } from "../../bloc/chats-bloc";
import { userChatsByTypeProvider } from "../../bloc/chats-bloc";
import { chatPictureFileUploadProvider } from "../group-chat-avatar";
import { ChatExploreTile } from "./chat-explore-tile";
import { ChatPageExploreConsumer } from "./chat-page-explore-consumer";
import { ChatPageExploreListTitleSection } from "./chat-page-explore-list-section";

// Unmounts after each test, so lists and buttons of the same name from an earlier one don't turn
// up in the queries.
afterEach(cleanup);

/**
 * `extra` is spread last and can therefore override the defaults, as with `isChatMember` for chat
 * "m".
 */
const chat = (uuid: string, extra: JsonObject = {}) =>
  Chat.fromJson(chatJson({ uuid, name: `Chat ${uuid}`, isGroupChat: true, ...extra }));
class Fixed<T> extends StateNotifier<T> {}

const idle = () => new Fixed(ActionState.idle());
/**
 * All chats go into one page under the key "0". An empty list still makes a loaded page without
 * rows, not a list that is yet to load.
 */
const loaded = (chats: readonly Chat[]) =>
  new Fixed(PaginationState.pages(new Map([["0", chats]]), true, chats.length));

/**
 * The casts pass notifiers that hold a state and add no methods, so a test that made the page call
 * something like `loadNextPage` would fail here.
 */
async function showContent(own: readonly Chat[], suggested: readonly Chat[]) {
  const navigator = recordingNavigator();
  await renderWithRegistry(
    navigator.wrap(
      <ChatPageExploreConsumer
        userChatBuilder={(item, isFirst, isLast) => (
          <span>{`${item.name}${isFirst ? " first" : ""}${isLast ? " last" : ""}`}</span>
        )}
        titleBuilder={() => <ChatPageExploreListTitleSection />}
        suggestedBuilder={(item) => <ChatExploreTile chat={item} referrer="groupChats" />}
      />,
    ),
    {
      overrides: [
        userChatsByTypeProvider("group").overrideWithValue(loaded(own) as unknown as ChatsBloc),
        chatFeedProvider.overrideWithValue(loaded(suggested) as unknown as ChatFeedBloc),
        // The avatars only ask whether a picture is on its way.
        filePickerProvider("avatarImage").overrideWithValue(idle() as unknown as FilePickerBloc),
        chatPictureFileUploadProvider.overrideWithValue(idle() as unknown as FileUploadBloc),
      ],
    },
  );
  return navigator;
}

/**
 * Limited to the list named "Chats", so suggested tiles don't count as own rows. It queries again
 * on each call and so sees the result of the latest click.
 */
const ownRows = () =>
  within(screen.getByRole("list", { name: "Chats" }))
    .getAllByRole("listitem")
    .map((row) => row.textContent);

describe("the chats page's content", () => {
  // No row says " last", not even "Chat d" once unfolded: with four chats a button follows the
  // rows in both states, so no chat closes the block.
  it("folds four own chats after three and unfolds them", async () => {
    await showContent(
      ["a", "b", "c", "d"].map((id) => chat(id)),
      [],
    );
    expect(ownRows()).toEqual(["Chat a first", "Chat b", "Chat c"]);
    // The click flips the flag held in ChatPageExploreConsumer, and `fireEvent` applies the new
    // render before the next line reads the rows.
    fireEvent.click(screen.getByRole("button", { name: "Show more chats" }));
    expect(ownRows()).toEqual(["Chat a first", "Chat b", "Chat c", "Chat d"]);
    fireEvent.click(screen.getByRole("button", { name: "Show less chats" }));
    expect(ownRows()).toHaveLength(3);
  });

  it("titles the suggestions only when there are some, else offers to create a group", async () => {
    const navigator = await showContent([chat("a")], []);
    // `queryByRole` gives null for a missing heading, where `getByRole` would throw before the
    // assertion.
    expect(screen.queryByRole("heading", { name: "Groups For You" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Add a new group" }));
    expect(navigator.locations()).toEqual(["/chats/create?referrer=communityDrawer"]);
  });

  it("says Joined for a member, whose button opens nothing, while the tile opens the chat", async () => {
    const navigator = await showContent([], [chat("m", { isChatMember: true }), chat("n")]);
    // An assertion in itself, since `getByRole` throws if one suggestion or more fails to bring up
    // the title.
    screen.getByRole("heading", { name: "Groups For You" });
    const tiles = within(screen.getByRole("list", { name: "Groups For You" }));
    fireEvent.click(tiles.getByRole("button", { name: "Joined" }));
    // The button lies inside the tile, so an empty list proves two things: the button's own
    // handler opens nothing, and the tile didn't react to the same click.
    expect(navigator.locations()).toEqual([]);
    fireEvent.click(tiles.getByRole("link", { name: "Chat m" }));
    expect(navigator.locations()).toEqual(["/chats/m?referrer=groupChats"]);
  });
});
