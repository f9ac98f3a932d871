import { StateNotifier } from "@brimora/registry";
import { cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { RefreshState } from "../../../common/bloc/refresh-state";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import { InternalServerException } from "../../../common/exception/request-exceptions";
import { Content } from "../../../common/model/page-section";
import { aQuib } from "../../../common/model/quib/quib.fixtures";
import { appConfigOverride } from "../../../testing/app-config-override";
import { fixed } from "../../../testing/fixed-bloc";
import { profileOverride } from "../../../testing/profile-override";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { setScreenSize } from "../../../testing/render-app-router";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { testUser } from "../../../testing/user-fixtures";
import { isChatsShownProvider } from "../../chat/bloc/chat-visibility";
import { type InboxCountBloc, inboxCountProvider } from "../../quiber/bloc/inbox-blocs";
import { type UserStreakBloc, userStreakProvider } from "../../user-streak/bloc/user-streak-bloc";
import { homepageBlocProvider } from "../bloc/homepage-bloc";
import {
  HomepageSearchTermsBloc,
  homepageSearchTermsBlocProvider,
} from "../bloc/homepage-suggestion-blocs";
import { AiSummariesModule, SearchModule } from "../model/homepage-module";
import { HomepageMetadata, HomepageResponse, UserContext } from "../model/homepage-response";
import { HomePage } from "./home-page";

class Fixed<T> extends StateNotifier<RefreshState<T>> {}

afterEach(() => {
  cleanup();
  setScreenSize(1024, 768);
});

const SUMMARY = aQuib({ uuid: "q-1", title: "Rates of reaction" });
const FEED = new HomepageResponse(new HomepageMetadata(new UserContext("Hi")), [
  new SearchModule("SEARCH", 1),
  new AiSummariesModule("AI_SUMMARY", 2, [SUMMARY], null),
]);
const TERMS = ["a&b#c?d", "titration", "mitosis", "photosynthesis", "vectors"];

async function showHome(
  options: {
    readonly terms?: () => Promise<Content<string>>;
    readonly size?: [number, number];
  } = {},
) {
  setScreenSize(...(options.size ?? [390, 844]));
  const analytics = recordingAnalytics();
  const navigator = recordingNavigator();
  await renderWithRegistry(navigator.wrap(<HomePage />), {
    overrides: [
      appConfigOverride(),
      profileOverride(testUser()),
      isChatsShownProvider.overrideWithValue(false),
      inboxCountProvider.overrideWithValue(
        new Fixed(RefreshState.of(0)) as unknown as InboxCountBloc,
      ),
      userStreakProvider.overrideWithValue(
        new Fixed(RefreshState.loading()) as unknown as UserStreakBloc,
      ),
      ...analytics.overrides,
      homepageBlocProvider.overrideWith((ref) => fixed(ref, () => FEED)),
      homepageSearchTermsBlocProvider.overrideWith(
        (ref) =>
          new HomepageSearchTermsBloc(
            ref.read(eventBusProvider),
            options.terms ?? (() => Promise.resolve(new Content(TERMS))),
          ),
      ),
    ],
  });
  await screen.findByTestId("home-module-list");
  return { analytics, navigator };
}

function tap(element: Element) {
  fireEvent.pointerDown(element, { clientX: 10, clientY: 10 });
  fireEvent.pointerUp(element, { clientX: 12, clientY: 12 });
  fireEvent.click(element);
}

describe("the home page", () => {
  it.each([
    [719, 900, false, "1"],
    [720, 1000, true, "1"],
    [1000, 720, true, "2"],
  ])("at %s by %s uses the tablet layout: %s, in %s column(s)", async (w, h, tablet, columns) => {
    await showHome({ size: [w, h] });
    expect(document.querySelector("[data-tablet-container]") !== null).toBe(tablet);
    expect(screen.getByTestId("home-module-list").dataset.columns).toBe(columns);
  });

  it("counts a tap on a search pill for its module and opens search with the term encoded", async () => {
    const { analytics, navigator } = await showHome();
    tap(await screen.findByRole("button", { name: "a&b#c?d" }));
    expect(analytics.ofType("homeModuleClick").map((event) => event.options.value)).toEqual([
      "SEARCH",
    ]);
    expect(navigator.locations()).toEqual([
      "/search?origin=home&initialSearchQuery=a%26b%23c%3Fd&searchInitialSearchQuery=true",
    ]);
  });

  it("lets a card both count for its module and open its document", async () => {
    const { analytics, navigator } = await showHome();
    tap(screen.getByRole("button", { name: /Rates of reaction/ }));
    expect(analytics.ofType("homeModuleClick").map((event) => event.options.value)).toEqual([
      "AI_SUMMARY",
    ]);
    expect(navigator.locations()[0]).toContain("q-1");
  });

  it("shows summaries without a folder link when the module names no folder", async () => {
    await showHome();
    const summaries = screen.getByRole("heading", { name: "Your summaries" }).parentElement;
    expect(within(summaries as HTMLElement).queryByRole("button", { name: /See all/ })).toBeNull();
  });

  it("keeps a failed suggestion list inside its module, the rest usable, and retries it", async () => {
    let calls = 0;
    await showHome({
      terms: () => {
        calls += 1;
        return calls === 1
          ? Promise.reject(new InternalServerException())
          : Promise.resolve(new Content(["titration"]));
      },
    });
    const retry = await screen.findByRole("button", { name: "try again" });
    expect(screen.getByRole("button", { name: /Rates of reaction/ })).toBeTruthy();
    fireEvent.click(retry);
    expect(await screen.findByRole("button", { name: "titration" })).toBeTruthy();
    expect(calls).toBe(2);
  });
});
