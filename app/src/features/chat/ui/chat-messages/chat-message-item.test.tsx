/*
 * Tests the message row, the list's menu, the group chat card and two small rules for swiping and
 * scrolling. renderRow mounts a single message and records navigation and haptics; renderList
 * mounts two messages by different senders, so a test can tell whose menu opened. Both run with
 * offline HTTP overrides and a fixed viewer. The last two groups call their logic directly and
 * render nothing.
 */
import { LONG_PRESS_MS, tesselHapticsProvider } from "@brimora/tessel";
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { userUuidProvider } from "../../../../common/app-config/user-uuid-provider";
import { Chat } from "../../../../common/model/chat/chat";
import { chatJson, chatMessageJson } from "../../../../common/model/chat/chat.fixtures";
import { ChatMessage } from "../../../../common/model/chat/chat-message";
import type { JsonObject } from "../../../../common/model/json";
import { appConfigOverride } from "../../../../testing/app-config-override";
import { offlineHttpOverrides } from "../../../../testing/offline-http";
import { profileOverride } from "../../../../testing/profile-override";
import { recordingNavigator } from "../../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { useTestCrashReporter } from "../../../../testing/test-crash-reporting";
import { chatLastActiveBloc } from "../../bloc/chat-last-active-bloc";
import { chatMessageReactProvider } from "../../bloc/chat-message-react-bloc";
import { messageModelProvider } from "../../bloc/message-model";
import { ChatFeedItem } from "../cards/chat-feed-item";
import { imageInfoScrollMs } from "./chat-message-image-info";
import { ChatMessageItem } from "./chat-message-item";
import { SwipeReplyThreshold } from "./chat-message-row-gestures";
import { ChatMessageRows } from "./chat-message-rows";

/**
 * The viewer's id in renderRow and renderList, where it overrides the user provider. A message is
 * the viewer's own when its sender has this id.
 */
const ME = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const OTHER = "07158ab7-95f3-4183-9b69-13cd87684f34";
const CHAT = Chat.fromJson(chatJson({ isGroupChat: true, isChatMember: true, name: "Maths" }));

beforeEach(() => useTestCrashReporter());
// Unmounts what a test rendered; queries through screen search the whole document and would
// otherwise find rows left by an earlier test.
afterEach(cleanup);

/**
 * Renders one row inside ChatMessageRows, by default sent by the other user. It returns the
 * recorders next to the render result, so a test can check what a tap caused as well as what it
 * drew.
 */
async function renderRow(
  extra: JsonObject,
  options: { readonly config?: Record<string, unknown>; readonly onTap?: () => void } = {},
) {
  const navigation = recordingNavigator();
  const played: string[] = [];
  // The extra fields are spread last, so a test can replace any default, the sender included.
  const message = ChatMessage.fromJson(
    chatMessageJson({ user: { uuid: OTHER, name: "Sofia Weber" }, ...extra }),
  );
  const rendered = await renderWithRegistry(
    navigation.wrap(
      <ChatMessageRows>
        <ChatMessageItem
          message={message}
          chat={CHAT}
          showUserDetails
          showTimestamp={false}
          onTap={options.onTap}
        />
      </ChatMessageRows>,
    ),
    {
      overrides: [
        ...(await offlineHttpOverrides()),
        userUuidProvider.overrideWith(() => ME),
        profileOverride(null),
        appConfigOverride(options.config ?? {}),
        tesselHapticsProvider.overrideWithValue({ play: (event) => played.push(event) }),
      ],
    },
  );
  // The method is replaced on the notifier after rendering. This works because callers look it up
  // at the moment of the tap; a row that had kept the function itself from its first render would
  // miss the spy.
  const lastActive = rendered.container.read(chatLastActiveBloc.notifier);
  vi.spyOn(lastActive, "updateLastActive").mockResolvedValue();
  return { ...rendered, navigation, message, played };
}

describe("a message row", () => {
  // The type alone does not make a notice: with an empty list of users the same type is expected
  // to show as an ordinary bubble with its text.
  it.each([
    ["a join with its users", { type: "USERS_JOINED", userUuids: [OTHER], message: "" }, "note"],
    ["a join without users", { type: "USERS_JOINED", userUuids: [], message: "Hello" }, "bubble"],
  ])("shows %s as a %s", async (_, extra, kind) => {
    await renderRow(extra);
    expect(screen.queryByRole("note") !== null).toBe(kind === "note");
  });

  it("reports activity on a tap of a join notice, with no press look or haptic", async () => {
    const { container, played } = await renderRow({
      type: "USERS_JOINED",
      userUuids: [OTHER],
      message: "",
    });
    const notice = screen.getByRole("note");
    fireEvent.pointerDown(notice, { button: 0 });
    // Looked at between pointer down and pointer up, since a press look would be gone again after
    // the release.
    expect(document.querySelector('[data-press="pressed"], [data-scaled]')).toBeNull();
    fireEvent.pointerUp(notice);
    fireEvent.click(notice);
    // This is the spy set in renderRow, so the check covers both that the tap was reported and
    // which chat it named.
    expect(container.read(chatLastActiveBloc.notifier).updateLastActive).toHaveBeenCalledWith(CHAT);
    expect(played).toEqual([]);
  });

  // The same answered question is rendered under both settings. Hidden, it must leave no footer
  // link and no highlight; shown, the answer counts as one reply, so the footer reads "1".
  it.each([
    ["hidden AI answers", {}, [], false],
    ["shown AI answers", { showAiChatAnswer: true }, ["1"], true],
  ])("counts an AI answer as a reply with %s", async (_, config, footer, highlighted) => {
    await renderRow({ isQuestion: true, aiAnswer: "Try LIATE" }, { config });
    expect(screen.queryAllByRole("link").map((link) => link.textContent)).toEqual(footer);
    const highlight = document
      .querySelector("[data-highlighted]")
      ?.getAttribute("data-highlighted");
    // Data attributes hold text, so the boolean is turned into "true" or "false" first. A missing
    // attribute gives undefined and fails both rows.
    expect(highlight).toBe(`${highlighted}`);
  });

  it("shows a deleted message only as deleted", async () => {
    // The reaction is there to make the message richer than its notice; the test then checks that
    // the original text is gone.
    await renderRow({ isDeleted: true, reactions: [{ type: "👍", hasReacted: false, count: 2 }] });
    expect(screen.getByText("This message has been deleted")).toBeDefined();
    expect(screen.queryByText("Does anyone have the answers to sheet 4?")).toBeNull();
  });

  it("opens a web link's warning, and an e-mail address's too", async () => {
    const { navigation } = await renderRow({
      message: "See https://evil-brimora.app/x or mail anna@school.org",
    });
    // The button's name is the link without its scheme, while the location checked below carries
    // the full address. The e-mail address likewise gains a mailto: prefix on the way.
    fireEvent.click(screen.getByRole("button", { name: "evil-brimora.app/x" }));
    fireEvent.click(screen.getByRole("button", { name: "anna@school.org" }));
    expect(navigation.locations()).toEqual([
      `/chats/link-warning?link=${encodeURIComponent("https://evil-brimora.app/x")}`,
      `/chats/link-warning?link=${encodeURIComponent("mailto:anna@school.org")}`,
    ]);
  });

  it("opens the thread on a tap of a message with replies, pressed down like a button", async () => {
    const { navigation, played } = await renderRow({ threadMessageCount: 2 });
    const text = screen.getByText("Does anyone have the answers to sheet 4?");
    fireEvent.pointerDown(text, { button: 0 });
    // Must be checked while the pointer is still down. The haptic event is awaited on the next
    // step because it may come a little later than the press.
    expect(text.closest("[data-scaled]")).not.toBeNull();
    await waitFor(() => expect(played).toEqual(["light"]));
    fireEvent.pointerUp(text);
    fireEvent.click(text);
    expect(navigation.locations()).toEqual([
      "/chats/4f1c2b7e-9a3d-4e58-b6c1-2d7e9f0a3b15/messages/5d2a7c41-8e3b-4f90-a6d1-0b9c8e7f6a51?openKeyboard=false",
    ]);
  });

  // Both rows matter: with two replies a tap on the bubble opens the thread, so a click on Show
  // that reached the row would leave a location behind.
  it.each([
    ["without replies", 0],
    ["with replies", 2],
  ])("shows someone else's hidden picture in place on Show, %s", async (_, replies) => {
    const { navigation } = await renderRow({
      attachmentUrl: "https://cdn.example.org/chat/sheet-5.png",
      threadMessageCount: replies,
    });
    fireEvent.click(screen.getByRole("button", { name: "Show" }));
    // The button disappearing shows that the picture was revealed; the empty list of locations
    // then shows that this happened without leaving the chat.
    await waitFor(() => expect(screen.queryByRole("button", { name: "Show" })).toBeNull());
    expect(navigation.locations()).toEqual([]);
  });

  it("toggles a reaction chip once while the first toggle runs, with no press look or haptic", async () => {
    const { container, message, played } = await renderRow({
      reactions: [{ type: "👍", hasReacted: false, count: 2 }],
    });
    // Starts as a function that does nothing and is replaced by the promise's resolve once
    // toggleReaction is called, which lets the test decide when the first toggle ends.
    let answer: (value: ChatMessage) => void = () => undefined;
    const toggle = vi
      .spyOn(container.read(messageModelProvider), "toggleReaction")
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const chip = screen.getByRole("button", { name: "👍 2" });
    fireEvent.pointerDown(chip, { button: 0 });
    expect(document.querySelector('[data-press="pressed"], [data-scaled]')).toBeNull();
    fireEvent.pointerUp(chip);
    fireEvent.click(chip);
    // The second click has to fall inside the first toggle, so the test waits until the provider
    // reports loading before it clicks again.
    await waitFor(() => expect(container.read(chatMessageReactProvider).isLoading).toBe(true));
    fireEvent.click(chip);
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(played).toEqual([]);
    // Finishes the pending toggle inside act, so the state updates it causes are applied before
    // the test ends.
    await act(async () => answer(message));
  });

  it("shows the sender's name and opens their profile", async () => {
    const { navigation } = await renderRow({});
    // The name may stand in more than one place in the row, so the first match is taken.
    fireEvent.click(screen.getAllByText("Sofia Weber")[0] as HTMLElement);
    expect(navigation.locations()).toEqual([`/users/${OTHER}?referrer=chat`]);
  });
});

describe("the list's one handler of menus", () => {
  // One message by the other user and one by the viewer, with different texts and ids, so both the
  // entries and the copied bubble reveal which message a menu belongs to.
  const asked = ChatMessage.fromJson(
    chatMessageJson({
      uuid: "8c1d2e3f-4a5b-4c6d-8e7f-9a0b1c2d3e4f",
      message: "Who has sheet 4?",
      user: { uuid: OTHER, name: "Sofia Weber" },
    }),
  );
  const answered = ChatMessage.fromJson(
    chatMessageJson({
      uuid: "9d2e3f4a-5b6c-4d7e-9f8a-0b1c2d3e4f5a",
      message: "I do",
      user: { uuid: ME, name: "Lena Kraus" },
    }),
  );

  // Returns nothing: the tests find rows and menus through screen. Both messages share one
  // ChatMessageRows, because the point is that a single handler serves them all.
  async function renderList() {
    const navigation = recordingNavigator();
    await renderWithRegistry(
      navigation.wrap(
        <ChatMessageRows>
          {[asked, answered].map((message) => (
            <ChatMessageItem
              key={message.uuid}
              message={message}
              chat={CHAT}
              showUserDetails
              showTimestamp={false}
            />
          ))}
        </ChatMessageRows>,
      ),
      {
        overrides: [
          ...(await offlineHttpOverrides()),
          userUuidProvider.overrideWith(() => ME),
          profileOverride(null),
          appConfigOverride({}),
        ],
      },
    );
  }

  const PRESS = { button: 0, isPrimary: true, pointerId: 1, pointerType: "touch" };
  // Three ways to open the menu, keyed by the words used in the test names below.
  const opens: Record<string, (text: HTMLElement) => void> = {
    "a right click": (text) => fireEvent.contextMenu(text),
    "the menu key": (text) => {
      // The key event is sent to the article around the text. If there were none, no menu would
      // open and the test would fail at its search for one.
      const bubble = text.closest("article");
      if (bubble !== null) fireEvent.keyDown(bubble, { key: "ContextMenu" });
    },
    "a long press": (text) => {
      // Set before the pointer goes down, so the long press timer is created on the fake clock.
      // Only the two timeout functions are faked; everything else keeps real time.
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
      fireEvent.pointerDown(text, { ...PRESS, clientX: 10, clientY: 10 });
      // Moves exactly as far as the long press needs, inside act because the menu opens through a
      // state update.
      act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
      fireEvent.pointerUp(text, PRESS);
      // The lift's own click, which the long press keeps from the bubble.
      fireEvent.click(text, { detail: 1 });
      // Put back before the test goes on, since the search for the menu waits on timers of its
      // own.
      vi.useRealTimers();
    },
  };

  // An own message offers Delete and someone else's offers Report; the other three entries are the
  // same. The long press is tried on both messages, so a handler that kept hold of one row would
  // be caught.
  it.each([
    ["a right click", "Who has sheet 4?", ["Reply", "Share Message", "Copy Text", "Report"]],
    ["the menu key", "I do", ["Reply", "Share Message", "Copy Text", "Delete"]],
    ["a long press", "I do", ["Reply", "Share Message", "Copy Text", "Delete"]],
    ["a long press", "Who has sheet 4?", ["Reply", "Share Message", "Copy Text", "Report"]],
  ])("opens on %s the menu of the message pressed: %s", async (how, text, entries) => {
    await renderList();
    opens[how]?.(screen.getByText(text));
    const menu = await screen.findByRole("menu");
    expect(
      within(menu)
        .getAllByRole("menuitem")
        .map((item) => item.textContent),
    ).toEqual(entries);
    // The open menu holds a copy of the bubble, and its text must be that of the message pressed,
    // not just of any row.
    const copy = document.querySelector('[data-part="context-menu-copy"]');
    expect(copy?.textContent).toContain(text);
  });

  it("leaves a tap on a bubble that does not swipe to the bubble", async () => {
    const onTap = vi.fn();
    // A message with a parent is an answer within a thread, which is the case used here for a
    // bubble that does not swipe.
    await renderRow({ parentUuid: asked.uuid, message: "Sheet 4 is in the folder" }, { onTap });
    // A real click counts its presses; the list's swipe must not take it for a drag's end.
    fireEvent.click(screen.getByText("Sheet 4 is in the folder"), { detail: 1 });
    expect(onTap).toHaveBeenCalledOnce();
  });

  it("closes its menu by Escape and opens the next one on another bubble", async () => {
    await renderList();
    fireEvent.contextMenu(screen.getByText("Who has sheet 4?"));
    fireEvent.keyDown(await screen.findByRole("menu"), { key: "Escape" });
    // The old menu has to be gone first, or the next search for a menu could find it instead of
    // the new one.
    await waitFor(() => expect(screen.queryByRole("menu")).toBeNull());
    fireEvent.contextMenu(screen.getByText("I do"));
    const menu = await screen.findByRole("menu");
    // Delete is offered for the viewer's message and not for the first one, so finding it shows
    // that the second menu was built for the second bubble.
    expect(within(menu).getByRole("menuitem", { name: "Delete" })).toBeDefined();
  });
});

describe("the group chat card", () => {
  it.each([
    [{ isChatMember: true }, "Joined"],
    [{ isChatMember: false }, "Join"],
  ])("for %o reads %s and opens the chat from anywhere, once a tap", async (extra, label) => {
    const navigation = recordingNavigator();
    const chat = Chat.fromJson(
      chatJson({
        isGroupChat: true,
        name: "Chemistry lab talk",
        description: "Titrations",
        ...extra,
      }),
    );
    await renderWithRegistry(navigation.wrap(<ChatFeedItem chat={chat} referrer="chatShare" />), {
      overrides: await offlineHttpOverrides(),
    });
    const card = screen.getByRole("article", { name: "Chemistry lab talk" });
    const description = within(card).getByText("Titrations");
    fireEvent.pointerDown(description, { button: 0 });
    // Pressing the description must not give the card a pressed look, though the click that
    // follows does open the chat.
    expect(document.querySelector('[data-press="pressed"]')).toBeNull();
    fireEvent.click(description);
    fireEvent.click(within(card).getByText(label, { exact: true }));
    const opened = { location: `/chats/${chat.uuid}?referrer=chatShare`, extra: chat };
    // Two clicks, one on the description and one on the label, must give exactly two pushes. If
    // the label and the card around it both handled the second click, there would be a third.
    expect(navigation.pushed).toEqual([opened, opened]);
  });
});

describe("the swipe to reply", () => {
  it("replies at each new crossing of the threshold within one drag", () => {
    const threshold = new SwipeReplyThreshold();
    // Each pair is the distance moved and whether it is the drag's last move. With a width of 400,
    // the expected answers put the threshold above 100 and no higher than 120.
    const moves: readonly [number, boolean][] = [
      [40, false],
      [120, false],
      [200, false],
      [100, false],
      [130, false],
      [130, true],
      [150, false],
    ];
    // The move to 120 crosses and replies, 200 is still past it and stays silent, 100 goes back
    // under, and 130 crosses again. The last move at 130 is no new crossing, but it ends the drag,
    // so 150 counts as the first crossing of the next one.
    expect(moves.map(([moved, last]) => threshold.update(moved, 400, last))).toEqual([
      false,
      true,
      false,
      false,
      true,
      false,
      true,
    ]);
  });
});

describe("a picture's scrolling name", () => {
  it.each([
    [50, 5000],
    [100, 10_000],
    [3, 300],
  ])("too wide by %s px takes %s ms each way", (overflow, ms) => {
    // The name scrolls ten pixels a second, so 50 pixels take 50 / 10 * 1000 = 5000 ms. The time
    // grows with the overflow, which keeps the speed the same for short and long names.
    expect(imageInfoScrollMs(overflow)).toBe(ms);
  });
});
