/*
 * Renders the whole home page over a fixed four-module feed and checks its layout, the analytics
 * it sends and the routes it opens. The search term and prompt blocs are the real ones with only
 * their loaders replaced, so loading, failure and retry run through production code. Each test
 * goes through showHome, which returns the recorders for events and navigation, and most then act
 * on what a user would see, found by role and name.
 */
import { StateNotifier } from "@brimora/registry";
import { cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { RefreshState } from "../../../common/bloc/refresh-state";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import { InternalServerException } from "../../../common/exception/request-exceptions";
import { AiChatMessageCreate } from "../../../common/model/ai-chat/ai-chat-message-create";
import { AiChatPrompt } from "../../../common/model/ai-chat/ai-chat-prompt";
import type { AiChatRouteExtraArguments } from "../../../common/model/ai-chat/ai-chat-route-extra-arguments";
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
  HomepagePromptsBloc,
  HomepageSearchTermsBloc,
  homepagePromptsBlocProvider,
  homepageSearchTermsBlocProvider,
} from "../bloc/homepage-suggestion-blocs";
import {
  AiSummariesModule,
  AskoraModule,
  SearchModule,
  VocaraModule,
} from "../model/homepage-module";
import { HomepageMetadata, HomepageResponse, UserContext } from "../model/homepage-response";
import { HomePage } from "./home-page";

/**
 * Holds whatever state its constructor is given and loads nothing. It stands in for the inbox and
 * streak blocs, which is why those overrides need a cast through unknown.
 */
class Fixed<T> extends StateNotifier<RefreshState<T>> {}

// Unmounts before restoring the size, so the reset does not reach a page that is still mounted.
// The size has to be restored because showHome changes it for each test.
afterEach(() => {
  cleanup();
  setScreenSize(1024, 768);
});

/**
 * The title finds the card on screen and the uuid is what the opened location must contain.
 */
const SUMMARY = aQuib({ uuid: "q-1", title: "Rates of reaction" });
/**
 * One module of each kind the tests touch. The null that ends the summaries module is its missing
 * folder, which the test about the "See all" link relies on.
 */
const FEED = new HomepageResponse(new HomepageMetadata(new UserContext("Hi")), [
  new SearchModule("SEARCH", 1),
  new AiSummariesModule("AI_SUMMARY", 2, [SUMMARY], null),
  new AskoraModule("ASKORA", 3),
  new VocaraModule("VOCARA", 4),
]);
/**
 * The first term contains &, # and ?, characters that would break up a query string if they were
 * not encoded.
 */
const TERMS = ["a&b#c?d", "titration", "mitosis", "photosynthesis", "vectors"];
/**
 * The three prompts cover the ways a chip gets its message: a text of its own, no text, and a text
 * of blanks only. The last two must fall back to the chip's label, emoji included where there is
 * one.
 */
const PROMPTS = [
  new AiChatPrompt(
    "Explain it",
    null,
    "explain",
    null,
    "💡",
    null,
    null,
    "Explain the last topic step by step",
  ),
  new AiChatPrompt("Quiz me", null, "quiz", null, "🧠"),
  new AiChatPrompt("Summarise", null, null, null, null, null, null, "  "),
];

/**
 * Renders the page at phone size, 390 by 844, unless told otherwise, and returns once the module
 * list is there. The suggestions load separately and may still be pending, so tests that need a
 * pill or chip wait for it with a find query.
 */
async function showHome(
  options: {
    /**
     * Replaces the loader of the search terms; it may reject, which is how the failure test gets
     * its error.
     */
    readonly terms?: () => Promise<Content<string>>;
    readonly prompts?: () => Promise<Content<AiChatPrompt>>;
    readonly size?: [number, number];
  } = {},
) {
  // Set before rendering, so that the first layout drawn is already the one under test.
  setScreenSize(...(options.size ?? [390, 844]));
  const analytics = recordingAnalytics();
  const navigator = recordingNavigator();
  await renderWithRegistry(navigator.wrap(<HomePage />), {
    overrides: [
      appConfigOverride({ homepageCareerPrompts: ["gapYear", "noSuchPrompt"] }),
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
      homepagePromptsBlocProvider.overrideWith(
        (ref) =>
          new HomepagePromptsBloc(
            ref.read(eventBusProvider),
            options.prompts ?? (() => Promise.resolve(new Content(PROMPTS))),
          ),
      ),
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

/**
 * Gives undefined if nothing was pushed but null if a route was pushed with an empty message, so
 * toBeNull also proves that the push carried its extra arguments.
 */
const sentMessage = (pushed: readonly { readonly extra: unknown }[]) =>
  (pushed[0]?.extra as AiChatRouteExtraArguments | undefined)?.messageCreate;

/**
 * Sends the full pointer sequence, because fireEvent.click alone dispatches no pointer events and
 * code listening for those would miss the tap. The pointer moves 2 px each way between down and
 * up, a small slip that must still count as a tap.
 */
function tap(element: Element) {
  fireEvent.pointerDown(element, { clientX: 10, clientY: 10 });
  fireEvent.pointerUp(element, { clientX: 12, clientY: 12 });
  fireEvent.click(element);
}

describe("the home page", () => {
  // 719 and 720 pin the tablet limit from both sides. Turning a tablet from 720 by 1000 to 1000 by
  // 720 keeps the tablet layout but goes from one column to two.
  it.each([
    [719, 900, false, "1"],
    [720, 1000, true, "1"],
    [1000, 720, true, "2"],
  ])("at %s by %s uses the tablet layout: %s, in %s column(s)", async (w, h, tablet, columns) => {
    await showHome({ size: [w, h] });
    expect(document.querySelector("[data-tablet-container]") !== null).toBe(tablet);
    expect(screen.getByTestId("home-module-list").dataset.columns).toBe(columns);
    // Every width shows the quick actions; only a phone greets over them.
    expect(screen.getAllByTestId("home-header-actions")).toHaveLength(1);
    expect(screen.queryAllByTestId("home-greeting")).toHaveLength(tablet ? 0 : 1);
  });

  it("counts a tap on a search pill for its module and opens search with the term encoded", async () => {
    const { analytics, navigator } = await showHome();
    // The tap has two effects to check, one event carrying the module's type and one pushed
    // location, in which & becomes %26, # becomes %23 and ? becomes %3F.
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
    // The exact list shows that the tap is counted once, even though the card handles the same tap
    // to open its document.
    expect(analytics.ofType("homeModuleClick").map((event) => event.options.value)).toEqual([
      "AI_SUMMARY",
    ]);
    expect(navigator.locations()[0]).toContain("q-1");
  });

  it("shows summaries without a folder link when the module names no folder", async () => {
    await showHome();
    // The search is limited to the element around this heading, so a "See all" button in another
    // module could not affect the result.
    const summaries = screen.getByRole("heading", { name: "Your summaries" }).parentElement;
    expect(within(summaries as HTMLElement).queryByRole("button", { name: /See all/ })).toBeNull();
  });

  // Each row gives the chip's text, the message sent and the intent. "Explain it" sends its longer
  // text, "Quiz me" sends its label with the emoji, and the blank text of "Summarise" gives way to
  // its label, with a null intent.
  it.each([
    ["💡 Explain it", "Explain the last topic step by step", "explain"],
    ["🧠 Quiz me", "🧠 Quiz me", "quiz"],
    ["Summarise", "Summarise", null],
  ])("opens the tutor from the chip %s asking %s", async (chip, message, intent) => {
    const { navigator } = await showHome();
    tap(await screen.findByRole("button", { name: chip }));
    expect(navigator.locations()).toEqual([
      "/virel-chat-legacy?referrer=home&entrypoint=homeAIChatModule",
    ]);
    const create = sentMessage(navigator.pushed);
    expect(create).toBeInstanceOf(AiChatMessageCreate);
    expect([create?.message, create?.userIntent]).toEqual([message, intent]);
  });

  it("opens the tutor without a message from the assistant's button", async () => {
    const { navigator } = await showHome();
    tap(screen.getByRole("button", { name: "Go to Askora" }));
    expect(navigator.locations()).toEqual([
      "/virel-chat-legacy?referrer=home&entrypoint=homeAIChatModule",
    ]);
    // Null rather than undefined: the route is pushed with extra arguments, but they hold no
    // message to send.
    expect(sentMessage(navigator.pushed)).toBeNull();
  });

  // Five prompts still fit in one row and the sixth starts a second.
  it.each([
    [5, "1"],
    [6, "2"],
  ])("lays %s prompts out in %s row(s)", async (count, rows) => {
    const many = Array.from({ length: count }, (_, i) => new AiChatPrompt(`Prompt ${i}`));
    await showHome({ prompts: () => Promise.resolve(new Content(many)) });
    const list = await screen.findByTestId("home-askora-prompts");
    expect(String(list.querySelectorAll("[data-chip-row]").length)).toBe(rows);
  });

  // The grid keeps one 36 px row even with no terms, and the second row that six terms need raises
  // the height by 40 px to 76 px.
  it.each([
    [0, "1", "36px"],
    [5, "1", "36px"],
    [6, "2", "76px"],
  ])("lays %s search terms out in %s row(s), %s high", async (count, rows, height) => {
    const terms = Array.from({ length: count }, (_, i) => `term ${i}`);
    await showHome({ terms: () => Promise.resolve(new Content(terms)) });
    const grid = await screen.findByTestId("home-search-terms");
    expect([String(grid.querySelectorAll("[data-chip-row]").length), grid.style.height]).toEqual([
      rows,
      height,
    ]);
  });

  // An empty list must leave neither a prompt row nor a loading placeholder, unlike the search
  // grid, which keeps its row. The button shows that the module itself is still drawn.
  it("shows no prompt row for an empty list", async () => {
    await showHome({ prompts: () => Promise.resolve(new Content([])) });
    await screen.findByRole("button", { name: "Go to Askora" });
    expect(screen.queryByTestId("home-askora-prompts")).toBeNull();
    expect(screen.queryByTestId("home-askora-loading")).toBeNull();
  });

  it("asks the career assistant a configured prompt, counting the tap", async () => {
    const { analytics, navigator } = await showHome();
    // This chip comes from the gapYear entry in the config override, not from the prompts loader.
    tap(screen.getByRole("button", { name: "📅 Gap year possibilities" }));
    expect(analytics.ofType("vocaraSuggestedPromptClick").map((event) => event.options)).toEqual([
      expect.objectContaining({ value: "📅 Gap year possibilities", referrer: "home" }),
    ]);
    expect(navigator.locations()).toEqual([
      "/virel-chat-legacy?referrer=home&entrypoint=homeAIChatModule",
    ]);
    const extra = navigator.pushed[0]?.extra as AiChatRouteExtraArguments;
    expect(extra.messageCreate?.message).toBe("📅 Gap year possibilities");
    // The context marks the chat as the career assistant's; the route alone cannot, since its
    // location equals the one the tutor's chips open.
    expect([extra.chatContext?.isVocara, extra.chatContext?.lastSearchTerms]).toEqual([true, []]);
  });

  it("opens the career assistant from its button", async () => {
    const { analytics, navigator } = await showHome();
    tap(screen.getByRole("button", { name: "Chat now" }));
    expect(analytics.ofType("vocaraIntroClick").map((event) => event.options.referrer)).toEqual([
      "home",
    ]);
    // The button reports the entrypoint homeVocaraTile, whereas a suggested prompt reports
    // homeAIChatModule.
    expect(navigator.locations()).toEqual([
      "/virel-chat-legacy?referrer=home&entrypoint=homeVocaraTile",
    ]);
    const extra = navigator.pushed[0]?.extra as AiChatRouteExtraArguments;
    expect([extra.messageCreate, extra.chatContext?.isVocara]).toEqual([null, true]);
  });

  it("keeps a failed suggestion list inside its module, the rest usable, and retries it", async () => {
    // Counts the loads: the first rejects and later ones succeed. The final count of 2 shows that
    // the tap on retry caused exactly one more load.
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
    // Checked while the error is still showing, so the failure in the search module has not taken
    // the summaries down with it.
    expect(screen.getByRole("button", { name: /Rates of reaction/ })).toBeTruthy();
    fireEvent.click(retry);
    expect(await screen.findByRole("button", { name: "titration" })).toBeTruthy();
    expect(calls).toBe(2);
  });
});
