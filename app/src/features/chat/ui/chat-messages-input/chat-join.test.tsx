/*
 * Tests two parts of joining a chat: the button that may follow the chat's owner before joining,
 * and the panel that appears after a pause. The button tests replace the chat model and the follow
 * API with recorders, so they can compare what was called with what the label promised. The panel
 * tests run on fake timers and step the clock by hand to the exact edge of the pause.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type QuiberFollowApi,
  quiberFollowApiProvider,
} from "../../../../common/api/user/quiber-follow-api";
import { userUuidProvider } from "../../../../common/app-config/user-uuid-provider";
import { ApiException } from "../../../../common/exception/api-exception";
import { Chat } from "../../../../common/model/chat/chat";
import { chatJson } from "../../../../common/model/chat/chat.fixtures";
import { UserMinimal } from "../../../../common/model/user/user-minimal";
import { appConfigOverride } from "../../../../testing/app-config-override";
import { fixed } from "../../../../testing/fixed-bloc";
import { offlineHttpOverrides } from "../../../../testing/offline-http";
import { profileOverride } from "../../../../testing/profile-override";
import { recordingAnalytics } from "../../../../testing/recording-analytics";
import { recordingNavigator } from "../../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { useTestCrashReporter } from "../../../../testing/test-crash-reporting";
import { publicUserProvider } from "../../../profile/bloc/public-user-bloc";
import { chatJoinProvider } from "../../bloc/chat-membership-blocs";
import { type ChatModel, chatModelProvider } from "../../bloc/chat-model";
import { ChatJoinButton, SHOW_JOIN_BUTTON_MS, ShowJoinButtonHandler } from "./chat-join";

/**
 * Shared by the chat and the fixed user below, so the button finds its owner's follow state under
 * the same uuid.
 */
const OWNER = "94ca0821-1df5-47ff-aa38-6a8d47e507ef";
const QUIBER_CHAT = Chat.fromJson(
  chatJson({ uuid: "c-q", isGroupChat: true, isQuiberChat: true, chatOwnerUserUuid: OWNER }),
);

beforeEach(() => useTestCrashReporter());
// Real timers come back after each test, since the button tests wait on real time and would hang
// on the clock the panel tests install.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

type Owner = "loading" | "followed" | "notFollowed";

/**
 * Renders the button and returns its recorders. Unless told otherwise, the owner is loaded but not
 * followed, and joining succeeds.
 */
async function renderJoin(options: { owner?: Owner; joinFails?: boolean } = {}) {
  const joined: string[] = [];
  // Kept in an object because the count is returned before the click; a bare number would stay at
  // 0 for the test.
  const attempts = { count: 0 };
  const follows: string[] = [];
  const onJoined = vi.fn();
  const model = {
    join: async (chat: Chat) => {
      attempts.count += 1;
      // The attempt is counted before the refusal, so a test can tell a refused join from one
      // never tried.
      if (options.joinFails === true) {
        throw new ApiException({ type: "unknown", status: 403 });
      }
      joined.push(chat.uuid);
      return 201;
    },
  } as unknown as ChatModel;
  const owner = options.owner ?? "notFollowed";
  const user = UserMinimal.fromJson({
    uuid: OWNER,
    name: "Paul",
    isFollowing: owner === "followed",
  });
  // For the loading case the owner is a promise that never settles, which holds the button in that
  // state for the whole test.
  const { container } = await renderWithRegistry(
    recordingNavigator().wrap(<ChatJoinButton chat={QUIBER_CHAT} onJoined={onJoined} />),
    {
      overrides: [
        ...(await offlineHttpOverrides()),
        ...recordingAnalytics().overrides,
        userUuidProvider.overrideWith(() => "me"),
        profileOverride(null),
        appConfigOverride({}),
        chatModelProvider.overrideWithValue(model),
        publicUserProvider.overrideWith((ref) =>
          fixed(ref, () => (owner === "loading" ? new Promise(() => undefined) : user)),
        ),
        quiberFollowApiProvider.overrideWithValue({
          followUser: async (uuid: string) => {
            follows.push(uuid);
            return 200;
          },
        } as unknown as QuiberFollowApi),
      ],
    },
  );
  return { joined, follows, onJoined, attempts, container };
}

describe("the join button", () => {
  // Each row gives the owner's state, the label and the uuids that should be followed. While the
  // owner loads, the label already speaks of following, yet a click only joins, as the follow
  // state is not known.
  it.each([
    ["still loading", "loading", "Follow and Join", []],
    ["followed", "followed", "Join chat", []],
    ["not followed", "notFollowed", "Follow and Join", [OWNER]],
  ] as const)("with the owner %s", async (_, owner, label, followed) => {
    const { joined, follows, onJoined } = await renderJoin({ owner });
    fireEvent.click(await screen.findByRole("button", { name: label }));

    await waitFor(() => expect(joined).toEqual(["c-q"]));
    // The join has been recorded by now, so a follow made before it would be in the list.
    expect(follows).toEqual(followed);
    await waitFor(() => expect(onJoined).toHaveBeenCalledTimes(1));
  });

  it("does not move on after a refused join", async () => {
    const { onJoined, attempts, container } = await renderJoin({
      owner: "followed",
      joinFails: true,
    });
    fireEvent.click(await screen.findByRole("button", { name: "Join chat" }));
    await waitFor(() => expect(attempts.count).toBe(1));
    // First the attempt, then the end of loading: only when the refusal has been dealt with does
    // the check below mean anything. Made straight after the click, it would pass even if the
    // callback came later.
    await waitFor(() => expect(container.read(chatJoinProvider).isLoading).toBe(false));
    expect(onJoined).not.toHaveBeenCalled();
  });
});

describe("the delayed join panel", () => {
  async function renderHandler(isJoinRequired: boolean) {
    // The fake clock has to be in place before rendering, or the handler would start its pause on
    // the real one.
    vi.useFakeTimers();
    return renderWithRegistry(
      <ShowJoinButtonHandler
        isJoinRequired={isJoinRequired}
        builder={(show) => <p>{show ? "join shown" : "join waiting"}</p>}
      >
        <p>composer</p>
      </ShowJoinButtonHandler>,
    );
  }

  it("shows the join panel only after the pause", async () => {
    await renderHandler(true);
    expect(screen.getByText("join waiting")).toBeDefined();
    // One millisecond short of the pause must change nothing, and the next one must show the
    // panel. The act wrapper lets React apply the state change before the text is read.
    act(() => vi.advanceTimersByTime(SHOW_JOIN_BUTTON_MS - 1));
    expect(screen.getByText("join waiting")).toBeDefined();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText("join shown")).toBeDefined();
  });

  it("cancels the pause when it goes, and shows a member the composer", async () => {
    const { view } = await renderHandler(true);
    view.unmount();
    // A timer left behind would still be counted here and would fire after the component has gone.
    expect(vi.getTimerCount()).toBe(0);
    cleanup();
    // No time is advanced in this half: someone who need not join sees the composer without any
    // pause.
    await renderHandler(false);
    expect(screen.getByText("composer")).toBeDefined();
  });
});
