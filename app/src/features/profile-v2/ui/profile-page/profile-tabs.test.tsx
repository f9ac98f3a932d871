/*
 * Covers the profile's tabs, grid and empty views through rendered components. The tab tests fake
 * the page width and scrolling, then check both directions: a tap moves the pages, and a swipe
 * selects the tab. The other tests count the grid's requests for more, follow the folder button to
 * its route and compare the styles of the empty views.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { FolderApi } from "../../../../common/api/folder/folder-api";
import {
  FolderUserList,
  folderUserListProvider,
} from "../../../../common/bloc/folder/folder-user-list";
import { RequestResponse } from "../../../../common/bloc/request-response";
import { eventBusProvider } from "../../../../common/event-bus/event-bus";
import { PageSection } from "../../../../common/model/page-section";
import { UserMinimal } from "../../../../common/model/user/user-minimal";
import { offlineAppConfigOverride } from "../../../../testing/offline-app-config";
import { recordingNavigator } from "../../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { profileSelectedTabBarNotifierProvider } from "../../bloc/profile-selected-tab-bar-notifier";
import {
  ProfileTabBarViewNoFoldersView,
  ProfileTabBarViewNoQuibView,
  ProfileTabBarViewSwitcher,
  ProfileTapBar,
  QuibGrid,
} from "./profile-tabs";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const user = new UserMinimal({ uuid: "u-2" });
const PAGE_WIDTH = 400;

const noFolders = { getUserFolders: () => Promise.resolve(new PageSection({ content: [] })) };

/**
 * Renders the bar and the pages together, since they talk only through the selected-tab provider
 * for the same user uuid. Returns the recorded scroll targets and a reader for the chosen tab.
 */
async function showTabs() {
  const scrolls: number[] = [];
  // The test DOM does no layout, so widths would be 0 and page positions could not be told apart.
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(PAGE_WIDTH);
  // Jumps to the target at once and fires no scroll event, so a tap's scroll does not start the
  // swipe handling.
  vi.spyOn(HTMLElement.prototype, "scrollTo").mockImplementation(function (
    this: HTMLElement,
    options,
  ) {
    const left = (options as ScrollToOptions).left ?? 0;
    scrolls.push(left);
    this.scrollLeft = left;
  });
  const shown = await renderWithRegistry(
    <>
      <ProfileTapBar userUuid="u-2" rounded />
      <ProfileTabBarViewSwitcher user={user} isCurrentUser={false} />
    </>,
    {
      overrides: [
        offlineAppConfigOverride(),
        folderUserListProvider.overrideWith(
          (ref, uuid) =>
            new FolderUserList(ref.read(eventBusProvider), noFolders as unknown as FolderApi, uuid),
        ),
      ],
    },
  );
  // Reads the provider anew on each call, so it gives the tab as it is now, not as it was on first
  // render.
  const selected = () =>
    shown.container.read(profileSelectedTabBarNotifierProvider("u-2")).selectedTab;
  return { scrolls, selected };
}

describe("the profile tabs", () => {
  it("move the pages when a tab is tapped, and not for the tab already chosen", async () => {
    const { scrolls, selected } = await showTabs();
    fireEvent.click(screen.getByRole("radio", { name: "Quibs" }));
    // The position 0 already rounds to page 0, so nothing is scrolled.
    expect(scrolls).toEqual([]);
    fireEvent.click(screen.getByRole("radio", { name: "Folder" }));
    expect(selected()).toBe("folder");
    // The folder page has index 1, so its left edge is at 1 * 400.
    expect(scrolls).toEqual([PAGE_WIDTH]);
  });

  it("choose the tab of the page swiped to once the pages settle", async () => {
    vi.useFakeTimers();
    const { selected } = await showTabs();
    const pages = screen.getByTestId("profile-tab-pages");
    // Moving scrollLeft alone fires nothing here; the scroll event that follows stands for the
    // swipe.
    pages.scrollLeft = PAGE_WIDTH;
    fireEvent.scroll(pages);
    // Has to outlast the settle delay, half of SEGMENTED_CONTROL_DURATION_MS. act lets the state
    // change reach the components before the check.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(selected()).toBe("folder");
    pages.scrollLeft = 0;
    fireEvent.scroll(pages);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(selected()).toBe("quibs");
    vi.useRealTimers();
  });
});

describe("the Quib grid", () => {
  // A refresh cuts a list of three pages back to its first; its end must ask again.
  it("asks for the page after its end each time the list grows or is cut back", async () => {
    // Answers with success but adds no items, so the list's length changes only through the
    // rerenders below.
    const onLoadMore = vi.fn(async () => RequestResponse.success);
    const grid = (itemCount: number) => (
      <QuibGrid
        itemCount={itemCount}
        item={(index) => <p>Quib {index}</p>}
        isLastPage={false}
        onLoadMore={onLoadMore}
      />
    );
    const shown = await renderWithRegistry(grid(12));
    await vi.waitFor(() => expect(onLoadMore).toHaveBeenCalledTimes(1));
    // The same count keeps the loader mounted and must not ask again; only the change to 24
    // accounts for the second call.
    shown.rerender(grid(12));
    shown.rerender(grid(24));
    await vi.waitFor(() => expect(onLoadMore).toHaveBeenCalledTimes(2));
    // Falling from 24 to 12 also changes the loader's key, so a new loader mounts and makes the
    // third call.
    shown.rerender(grid(12));
    await vi.waitFor(() => expect(onLoadMore).toHaveBeenCalledTimes(3));
  });
});

describe("the own profile without folders", () => {
  it("opens the folder-create page from the profile", async () => {
    const navigator = recordingNavigator();
    await renderWithRegistry(navigator.wrap(<ProfileTabBarViewNoFoldersView isCurrentUser />), {
      overrides: [offlineAppConfigOverride()],
    });
    fireEvent.click(screen.getByRole("button", { name: "Create folder" }));
    // The tapped view passes only the referrer; openFolderAfterCreate=true is added by
    // folderCreatePath.
    expect(navigator.locations()).toEqual([
      "/folders/create?referrer=profile&openFolderAfterCreate=true",
    ]);
  });
});

describe("the empty views", () => {
  // In `aside`, an empty string means a subtitle without padding of its own, and null means no
  // subtitle at all.
  it.each([
    {
      view: "own Quibs",
      node: <ProfileTabBarViewNoQuibView isCurrentUser />,
      title: "It’s empty over here",
      weight: "600",
      aside: "0px 16px",
    },
    {
      view: "own folders",
      node: <ProfileTabBarViewNoFoldersView isCurrentUser />,
      title: "The wind is whistling...",
      weight: "400",
      aside: "",
    },
    {
      view: "another user's folders",
      node: <ProfileTabBarViewNoFoldersView isCurrentUser={false} />,
      title: "Nothing here yet",
      weight: "600",
      aside: null,
    },
  ])("sets the title of the $view in weight $weight", async ({ node, title, weight, aside }) => {
    await renderWithRegistry(node, { overrides: [offlineAppConfigOverride()] });
    const heading = screen.getByText(title);
    expect(heading.style.fontWeight).toBe(weight);
    // Only the Quibs view sets its subtitle 16 in from the sides.
    const subtitle = heading.nextElementSibling?.nextElementSibling as HTMLElement | null;
    // The title is followed by a spacer and then the subtitle. When both are absent the chain ends
    // in undefined, which becomes null to match the table.
    expect(subtitle?.style.padding ?? null).toBe(aside);
  });
});
