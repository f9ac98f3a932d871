/*
 * Renders the home header's parts one at a time against fixed provider states and checks what each
 * shows, the name it has for screen readers and where a tap leads. Cases go through show, which
 * mounts a part with registry overrides and hands back a navigator that records pushed locations.
 * Fixed supplies the states, so a part meets loading, data or failure without its bloc doing any
 * work.
 */
import { StateNotifier } from "@brimora/registry";
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { RefreshState } from "../../../../common/bloc/refresh-state";
import { InternalServerException } from "../../../../common/exception/request-exceptions";
import { userProvider } from "../../../../common/service/profile/profile-entries";
import { appConfigOverride } from "../../../../testing/app-config-override";
import { recordingAnalytics } from "../../../../testing/recording-analytics";
import { recordingNavigator } from "../../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { testUser } from "../../../../testing/user-fixtures";
import { type ChatUnreadBloc, chatUnreadProvider } from "../../../chat/bloc/chat-unread-bloc";
import { ChatUnreadCount } from "../../../chat/model/chat-unread-count";
import { type InboxCountBloc, inboxCountProvider } from "../../../quiber/bloc/inbox-blocs";
import {
  type UserStreakBloc,
  userStreakProvider,
} from "../../../user-streak/bloc/user-streak-bloc";
import { Streak } from "../../../user-streak/model/streak";
import { type HomepageBloc, homepageBlocProvider } from "../../bloc/homepage-bloc";
import { HomepageMetadata, HomepageResponse, UserContext } from "../../model/homepage-response";
import {
  HomeChatButton,
  HomeHeaderText,
  HomeProfileButton,
  HomeStreakButton,
  HomeTabletHeader,
} from "./home-header";

// Without this the screen queries of the next case could find elements of the last one, and
// getByRole throws on more than one match.
afterEach(cleanup);

/**
 * Holds the state it was built with and has none of a bloc's own methods, hence the cast through
 * unknown at each use: a part under test may watch the state but must not call the bloc.
 */
class Fixed<T> extends StateNotifier<RefreshState<T>> {}

/**
 * The module list can stay empty because the greeting is read from the metadata alone.
 */
const feed = (greeting: string) =>
  RefreshState.of(new HomepageResponse(new HomepageMetadata(new UserContext(greeting)), []));

/**
 * The navigator wraps the node, so taps inside it are recorded on the object returned; cases that
 * only look at the screen ignore it.
 */
async function show(node: React.ReactNode, overrides: Parameters<typeof renderWithRegistry>[1]) {
  const navigator = recordingNavigator();
  await renderWithRegistry(navigator.wrap(node), overrides);
  return navigator;
}

describe("the home header", () => {
  // A null text stands for the bars. The markup case expects its tags back letter for letter,
  // which holds only if the greeting is rendered as text.
  it.each<[string, RefreshState<HomepageResponse>, string | null]>([
    ["the feed's greeting", feed("Hi Lena 👋"), "Hi Lena 👋"],
    ["the default for an empty one", feed(""), "Hey, welcome back!"],
    ["markup as plain text", feed("<script>alert(1)</script>"), "<script>alert(1)</script>"],
    ["bars before the feed", RefreshState.loading(), null],
  ])("shows %s", async (_, state, text) => {
    await show(<HomeHeaderText />, {
      overrides: [
        appConfigOverride(),
        homepageBlocProvider.overrideWithValue(new Fixed(state) as unknown as HomepageBloc),
      ],
    });
    if (text === null) {
      expect(screen.getAllByTestId("home-greeting-loading").length).toBeGreaterThan(0);
      expect(screen.queryByTestId("home-greeting")).toBeNull();
      // The bars have no words: the button still has a name for screen readers.
      expect(screen.getByRole("button", { name: "Hey, welcome back!" })).toBeTruthy();
    } else {
      expect(screen.getByTestId("home-greeting").textContent).toBe(text);
      expect(screen.getByRole("button", { name: text })).toBeTruthy();
      // Matching text is backed by a second check: no real script element may have come into the
      // document.
      expect(document.querySelector("script")).toBeNull();
    }
  });

  it("greets no one on a tablet, where only the quick actions show", async () => {
    await show(<HomeTabletHeader />, {
      overrides: [
        appConfigOverride(),
        homepageBlocProvider.overrideWithValue(
          new Fixed(feed("Hi Lena")) as unknown as HomepageBloc,
        ),
      ],
    });
    // The feed does hold a greeting here, so its absence below comes from the layout and not from
    // missing data.
    expect(screen.getByTestId("home-header-actions")).toBeTruthy();
    expect(screen.queryByTestId("home-greeting")).toBeNull();
    expect(screen.queryByText("Hi Lena")).toBeNull();
  });

  it("opens the AI tutor from the greeting", async () => {
    const navigator = await show(<HomeHeaderText />, {
      overrides: [
        appConfigOverride(),
        ...recordingAnalytics().overrides,
        homepageBlocProvider.overrideWithValue(new Fixed(feed("Hi")) as unknown as HomepageBloc),
      ],
    });
    fireEvent.click(screen.getByRole("button", { name: /Hi/ }));
    expect(navigator.locations()).toEqual([
      "/virel-chat-legacy?referrer=home&entrypoint=homeAskoraTile",
    ]);
  });

  // A streak of 0 is a count and must keep its button, unlike the two states without data. With
  // maxDays at 9, showing the wrong field would read 9.
  it.each<[string, RefreshState<Streak>, string | null]>([
    [
      "the count, opening the streak card",
      RefreshState.of(
        Streak.fromJson({ maxDays: 9, currentStreak: 0, isNewDay: false, isNewMaxStreak: false }),
      ),
      "0",
    ],
    ["the bare fire while loading", RefreshState.loading(), null],
    ["the bare fire after an error", RefreshState.exception(new InternalServerException()), null],
  ])("gives the streak button %s", async (_, state, label) => {
    const navigator = await show(<HomeStreakButton />, {
      overrides: [
        userStreakProvider.overrideWithValue(new Fixed(state) as unknown as UserStreakBloc),
      ],
    });
    if (label === null) {
      expect(screen.getByTestId("home-streak-icon")).toBeTruthy();
      expect(screen.queryByRole("button")).toBeNull();
    } else {
      fireEvent.click(screen.getByRole("button", { name: label }));
      expect(navigator.locations()).toEqual(["/user-streak-card"]);
    }
  });

  // The user is the same in both rows: the initials IB join the label only while the picture is
  // null. A string name must match whole, so "Profile" would not accept "Profile, IB".
  it.each([
    ["the initials it shows without a picture", null, "Profile, IB"],
    ["its label alone beside a picture", "https://files.example/ilka.png", "Profile"],
  ])("names the profile button by %s", async (_, picture, name) => {
    const navigator = await show(<HomeProfileButton />, {
      overrides: [
        ...recordingAnalytics().overrides,
        userProvider.overrideWithValue(testUser({ name: "Ilka Brandt", profilePicture: picture })),
        inboxCountProvider.overrideWithValue(
          new Fixed(RefreshState.of(0)) as unknown as InboxCountBloc,
        ),
      ],
    });
    fireEvent.click(screen.getByRole("button", { name }));
    expect(navigator.locations()).toEqual(["/profile"]);
  });

  // The arguments are the one-to-one flag, the group flag and the number of waiting requests. Two
  // requests alone give no dot, since the button looks at the flags only.
  it.each<[string, RefreshState<ChatUnreadCount>, boolean]>([
    ["an unread one-to-one message", RefreshState.of(new ChatUnreadCount(true, false, 0)), true],
    ["an unread group message", RefreshState.of(new ChatUnreadCount(false, true, 0)), true],
    ["only waiting requests", RefreshState.of(new ChatUnreadCount(false, false, 2)), false],
    ["no answer yet", RefreshState.loading(), false],
  ])("marks the chat button for %s", async (_, state, dot) => {
    await show(<HomeChatButton />, {
      overrides: [
        chatUnreadProvider.overrideWithValue(new Fixed(state) as unknown as ChatUnreadBloc),
      ],
    });
    // The dot is looked up by its data-part attribute, and the null check turns the result into
    // the table's boolean.
    expect(document.querySelector('[data-part="icon-badge-cut"]') !== null).toBe(dot);
  });
});
