/*
 * Tests the tab bar's helpers: labels, icons, the selected index and the effects of a tap, along
 * with the rule for leaving the main page by back. Taps run against a recorded set of effects
 * whose after-frame work is held until the test releases it, which separates what happens at once
 * from what happens a frame later.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { AppThemeData } from "@brimora/tessel";
import { cleanup, render } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { NavigationShell } from "../../../../common/ui/router/route-table";
import { availableBottomBarRoutes } from "../../router/bottom-bar-routes";
import { mayLeaveMainPage } from "./main-page-pop-scope";
import { NavigationBarUtils } from "./navigation-bar-utils";

const TABS = ["/virel-chat", "/nav-bar-search", "/explore", "/library", "/fun/profile"];
const CAREER_TABS = [
  "/virel-chat",
  "/nav-bar-search",
  "/explore",
  "/career-area-legacy",
  "/fun/profile",
];
/**
 * Gives the position among all available branches, which is what goBranch takes; it need not match
 * the position in TABS.
 */
const branchOf = (path: string) => availableBottomBarRoutes.findIndex((b) => b.path === path);

function effects(currentPath: string) {
  const shell: NavigationShell = {
    currentIndex: branchOf(currentPath),
    goBranch: vi.fn(),
    branches: null,
  };
  // Work handed to afterFrame waits here until runFrame is called.
  const deferred: (() => void)[] = [];
  return {
    shell,
    currentPath,
    setTappedAgain: vi.fn(),
    afterFrame: (work: () => void) => deferred.push(work),
    trackRoute: vi.fn(),
    snippets: null,
    markActiveToday: vi.fn(),
    runFrame: () => {
      // Emptying the list before running it means no work runs twice, and work added meanwhile
      // waits for the next runFrame.
      for (const work of deferred.splice(0)) {
        work();
      }
    },
  };
}

describe("the tabs", () => {
  it.each([TABS, CAREER_TABS])("have a label for every tab of %j", (...tabs) => {
    const l10n = lookupAppLocalizations("en");
    // A path without a label throws inside the map, so a gap fails the test there, before the
    // length is compared.
    expect(tabs.map((path) => NavigationBarUtils.labelFor(l10n, path))).toHaveLength(5);
  });

  it("name a tab path without a row a programming error", () => {
    expect(() => NavigationBarUtils.labelFor(lookupAppLocalizations("en"), "/quib-create")).toThrow(
      "Missing label for /quib-create",
    );
  });

  // Selection goes by prefix: "/explore/sub" begins with "/explore", the third tab, hence 2. A
  // path that no tab begins gives -1.
  it.each([
    ["/explore", 2],
    ["/explore/sub", 2],
    ["/virel-chat", 0],
    ["/quib-create", -1],
    ["/ai-chat-modal", -1],
  ])("select for %s the tab %d", (path, index) => {
    expect(NavigationBarUtils.selectedTabIndex(TABS, path)).toBe(index);
  });
});

describe("the tabs' icons", () => {
  afterEach(cleanup);

  // The main page starts its handlers once they are fetched: a tab drawn then without its icon
  // would fill in only in a later frame, after the handlers' work had begun.
  it.each(
    [...new Set([...TABS, ...CAREER_TABS])].flatMap((path) => [
      [path, false],
      [path, true],
    ]),
  )(
    "are drawn in their first frame once fetched, for %s (save-folder icon: %s)",
    async (path, saveFolderIcon) => {
      // The fetch starts when the module loads, so every case awaits the same promise.
      await NavigationBarUtils.iconsFetched;
      const icon = NavigationBarUtils.iconFor(path, {
        theme: AppThemeData.light(),
        currentPath: "/explore",
        saveFolderIcon,
      });
      const { container } = render(icon as ReactElement);
      // Queried straight after the render with no waiting, so an icon that filled in later would
      // fail.
      expect(container.querySelector("svg")).not.toBeNull();
    },
  );
});

describe("a tap on a tab", () => {
  it("again on the shown tab asks its lists to scroll up and resets the branch, without a screen view", () => {
    const tap = effects("/explore");
    NavigationBarUtils.onTabTap("/explore", tap);
    // Releases any held work first; otherwise a screen view wrongly put off to the frame would
    // escape the check below.
    tap.runFrame();
    expect(tap.setTappedAgain).toHaveBeenCalledWith("/explore");
    expect(tap.shell.goBranch).toHaveBeenCalledWith(branchOf("/explore"), {
      initialLocation: true,
    });
    expect(tap.trackRoute).not.toHaveBeenCalled();
  });

  it("on another tab switches at once and records the switch after the frame", () => {
    const tap = effects("/explore");
    NavigationBarUtils.onTabTap("/nav-bar-search", tap);
    expect(tap.shell.goBranch).toHaveBeenCalledWith(branchOf("/nav-bar-search"), {
      keepHistory: false,
    });
    // The branch has already switched here, yet the report is still held until the frame runs.
    expect(tap.trackRoute).not.toHaveBeenCalled();
    tap.runFrame();
    // The previous path comes from the branch that was current at the tap, and the feature from
    // the tapped branch's own entry.
    expect(tap.trackRoute).toHaveBeenCalledWith(
      {
        path: "/nav-bar-search",
        feature: "search",
        previousPath: "/explore",
        method: "replace",
        observerType: "shell",
      },
      null,
    );
    expect(tap.markActiveToday).toHaveBeenCalledOnce();
  });

  // The history flag depends on the tab being left, not on the one tapped: from "/explore" the
  // same call passes false.
  it("leaving the AI tutor's tab keeps it in the history", () => {
    const tap = effects("/virel-chat");
    NavigationBarUtils.onTabTap("/library", tap);
    expect(tap.shell.goBranch).toHaveBeenCalledWith(branchOf("/library"), { keepHistory: true });
  });
});

describe("back on the main page", () => {
  it.each([
    ["/virel-chat", true],
    ["/virel-chat-legacy", true],
    ["/nav-bar-search", false],
    ["/explore", false],
  ])("at %s may leave it: %s", (path, leaves) => {
    expect(mayLeaveMainPage(path)).toBe(leaves);
  });
});
