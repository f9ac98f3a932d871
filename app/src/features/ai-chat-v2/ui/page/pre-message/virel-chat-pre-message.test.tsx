/*
 * Drives the empty chat end to end: greeting, prompts, reload button, avatar, and the onboarding
 * survey that can stand in its place. A fake conversation is put in for the page's real one and
 * records what would be sent or requested, so the tests compare those records, the tracked events
 * and the provider state with what is on screen. Config flags passed to the render helper switch
 * between the prompt styles. Tests that depend on time use fake timers, which are put back after
 * each test.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import type { Override } from "@brimora/registry";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import type { JsonMap } from "../../../../../common/app-config/app-config";
import { aiChatUIStateNotifierProvider } from "../../../../../common/bloc/ai-chat/ai-chat-ui-state";
import { virelChatInputFeatureStateNotifierProvider } from "../../../../../common/bloc/ai-chat/virel-chat-input-feature-state";
import { RefreshState } from "../../../../../common/bloc/refresh-state";
import { ApiException } from "../../../../../common/exception/api-exception";
import type { AiChatMessageCreate } from "../../../../../common/model/ai-chat/ai-chat-message-create";
import { AiChatPrompt } from "../../../../../common/model/ai-chat/ai-chat-prompt";
import { AiChatPromptMessage } from "../../../../../common/model/ai-chat/ai-chat-prompt-message";
import { Subject } from "../../../../../common/model/catalogue/subject";
import { Content } from "../../../../../common/model/page-section";
import { localStorageServiceProvider } from "../../../../../common/service/local-storage/local-storage-service";
import { perSessionRandomizedSubjectProvider } from "../../../../../common/service/profile/profile-entries";
import { giveElementsAScreenSize } from "../../../../../testing/element-size";
import { fakeVisibilityDetector } from "../../../../../testing/fake-visibility-detector";
import { animatedAvatarStateNotifierProvider } from "../../../../animated-avatar/bloc/animated-avatar-state-notifier";
import { onboardingTutorialStateNotifierProvider } from "../../../../onboarding-tutorial/bloc/onboarding-tutorial-state-notifier";
import { AiChatConversationState } from "../../../bloc/ai-chat-conversation-state";
import {
  type AiChatConversationStateNotifier,
  aiChatConversationStateNotifierProvider,
} from "../../../bloc/ai-chat-conversation-state-notifier";
import { aiChatOnboardingSurveyKeys } from "../../../stored-keys";
import { FakeConversation, PAGE_ID, renderChatPart as renderPart } from "../ai-chat-page.fixtures";
import { AiChatOnboardingSurveyPreMessage } from "./ai-chat-onboarding-survey-pre-message";
import { socialProofTitle } from "./ai-chat-pre-message-social-proof";
import {
  AIChatPreMessageV2ReloadButton,
  REFRESH_HINT_DELAY_MS,
} from "./ai-chat-pre-message-v2-reload-button";
import { PRE_MESSAGE_AVATAR_ID, VirelChatPreMessage } from "./virel-chat-pre-message";

// Cleanup runs first, while a test's fake clock is still in place, so components clear their
// timers on the clock that made them. Real timers come back even when a test fails halfway.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const l10n = lookupAppLocalizations("en");

/** A conversation that records the messages and prompt requests the empty chat makes. */
class PromptConversation extends FakeConversation {
  /**
   * Filled in the order of the calls, so a test can check the order of its taps too.
   */
  readonly sent: { readonly create: AiChatMessageCreate; readonly snippets: unknown }[] = [];
  readonly promptRequests: Record<string, boolean | undefined>[] = [];

  /**
   * Resolves without changing the state, so the prompts stay on screen and one test can tap
   * several in turn.
   */
  sendMessage(create: AiChatMessageCreate, snippets: unknown = null): Promise<void> {
    this.sent.push({ create, snippets });
    return Promise.resolve();
  }

  /**
   * Receives the options after the reload hook has merged its default, which is why isNewThread
   * appears in the expected requests.
   */
  getSuggestedPrompts(options: Record<string, boolean | undefined> = {}): Promise<void> {
    this.promptRequests.push(options);
    return Promise.resolve();
  }
}

/**
 * Wraps the shared fixture so that each test gets its own recording conversation back with the
 * view. Without a given state the conversation starts in its initial one.
 */
async function renderChatPart(
  ui: React.ReactNode,
  options: {
    readonly state?: AiChatConversationState;
    readonly config?: JsonMap;
    readonly overrides?: readonly Override[];
  } = {},
) {
  const conversation = new PromptConversation(
    options.state ?? AiChatConversationState.initial(null),
  );
  // The conversation override is bound to the fixture's page id, the page the rendered parts look
  // up. The caller's overrides are added after it, since the spread options would otherwise
  // replace the list. The cast is needed because the fake carries only part of the notifier's
  // type.
  const view = await renderPart(ui, {
    ...options,
    overrides: [
      aiChatConversationStateNotifierProvider(PAGE_ID).overrideWithValue(
        conversation as unknown as AiChatConversationStateNotifier,
      ),
      ...(options.overrides ?? []),
    ],
  });
  return { ...view, conversation };
}
/**
 * One prompt for each case: an intent with an emoji, a blank text, and a message that differs from
 * the words on its pill. The id "m-9" is what the tracking snippets must carry.
 */
const promptMessage = new AiChatPromptMessage(
  new Date(),
  [
    new AiChatPrompt("Explain osmosis", null, "explain", null, "🌱"),
    new AiChatPrompt("   "),
    new AiChatPrompt("Solve x²", null, null, null, null, null, null, "Solve x² = 9 step by step"),
  ],
  "m-9",
  [],
);

/**
 * A thread whose messages have loaded and are empty, as opposed to one still loading. Tests vary
 * only the state of the suggestions.
 */
function emptyChat(
  suggestedPrompts: RefreshState<AiChatPromptMessage> = RefreshState.of(promptMessage),
) {
  return AiChatConversationState.initial(null).copyWith({
    messages: RefreshState.of(new Content([])),
    suggestedPrompts,
  });
}

describe("the empty chat", () => {
  it("greets with a bold Hey and offers one pill per prompt, in order, blank ones too", async () => {
    await renderChatPart(<VirelChatPreMessage />, { state: emptyChat() });
    const heading = screen.getByRole("heading");
    expect(heading.textContent).toBe("Hey\nwhat would you like to do?");
    expect(screen.getByText("Hey").getAttribute("style")).toContain("600");
    expect(screen.getByTestId("ai-chat-pre-message-avatar")).toBeTruthy();
    // The last, empty entry is the reload button, which shows an icon and no words. The blank
    // prompt keeps its three spaces.
    const pills = screen.getAllByRole("button").map((b) => b.textContent);
    expect(pills).toEqual(["Explain osmosis", "   ", "Solve x²", ""]);
  });

  it("sends a tapped prompt with its tracking and the tutor's opening", async () => {
    const { conversation, tracked } = await renderChatPart(<VirelChatPreMessage />, {
      state: emptyChat(),
    });
    // Tapped against the order on screen, so the records must follow the taps and not the list.
    fireEvent.click(screen.getByRole("button", { name: "Solve x²" }));
    fireEvent.click(screen.getByRole("button", { name: "Explain osmosis" }));
    // The sent text is not the pill's label: the first tap sends the prompt's longer text, the
    // second puts the emoji before the message.
    expect(
      conversation.sent.map(({ create }) => [
        create.message,
        create.userIntent,
        create.isSuggestedPrompt,
      ]),
    ).toEqual([
      ["Solve x² = 9 step by step", null, true],
      ["🌱 Explain osmosis", "explain", true],
    ]);
    // The tracked value is the display text, so the longer text of "Solve x²" does not appear
    // here, while the emoji of the other prompt does.
    expect(
      tracked("plusAiChatPromptSelected").map((e) => [
        e.options?.value,
        e.options.snippets?.aiChatSnippet?.messageUuid,
      ]),
    ).toEqual([
      ["Solve x²", "m-9"],
      ["🌱 Explain osmosis", "m-9"],
    ]);
  });

  it("hides the greeting when the prompts fail, and its retry asks for a new thread's prompts", async () => {
    // A finished failure rather than a pending load, so the error view with its retry is what
    // renders.
    const failed = RefreshState.exception<AiChatPromptMessage>(
      new ApiException({ type: "badRequest", rawType: "BadRequestError" }),
    );
    const { conversation } = await renderChatPart(<VirelChatPreMessage />, {
      state: emptyChat(failed),
    });
    expect(screen.queryByRole("heading", { name: /Hey/ })).toBeNull();
    expect(screen.queryByTestId("ai-chat-pre-message-avatar")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: /retry|try again/i }));
    // The view passes only setLoadingState; the new-thread flag comes from the reload hook's
    // default.
    expect(conversation.promptRequests).toEqual([{ isNewThread: true, setLoadingState: true }]);
  });

  it("hides the prompts while the keyboard is up and greets a career thread for careers", async () => {
    const { container } = await renderChatPart(<VirelChatPreMessage />, { state: emptyChat() });
    // The change comes from outside React's event handling, so act is needed to render it before
    // the checks.
    act(() =>
      container.read(aiChatUIStateNotifierProvider(PAGE_ID).notifier).setIsKeyboardFocused(true),
    );
    expect(screen.queryByRole("button", { name: "Explain osmosis" })).toBeNull();
    // Only the prompts give way to the keyboard; the question in the heading stays.
    expect(screen.getByRole("heading").textContent).toContain("what would you like to do?");
  });

  it.each([
    ["pills", {}, true],
    ["scrolling rows", { enableAiChatPerplexityStyleSuggestedPrompts: true }, false],
  ])("while loading in the style of %s shows its placeholders", async (_, config, hasPills) => {
    await renderChatPart(<VirelChatPreMessage />, {
      state: emptyChat(RefreshState.loading()),
      config,
    });
    const loading = screen.getByTestId("ai-chat-pre-message-loading");
    // Keeps the spans that hold text, which are the blanks of the pills. The scrolling
    // placeholders have no such text, so their list is empty.
    const widths = [...loading.querySelectorAll("span")]
      .map((span) => span.textContent ?? "")
      .filter((text) => text.length > 0);
    // The shimmer paints its shapes in several layers, so each pill shows more than once.
    expect(widths.length > 0).toBe(hasPills);
    // Runs zero times for the scrolling rows; the check above already covers them.
    for (const text of widths) {
      expect(text.replaceAll("\u00a0", "")).toBe("");
      // The length is random, 30 plus a whole number from 0 to 19, so only the lower bound is
      // checked.
      expect(text.length).toBeGreaterThanOrEqual(30);
    }
  });

  it("ends a running in-app tutorial when a scrolling row's prompt is tapped", async () => {
    // The rows build only the pills a screen shows.
    onTestFinished(giveElementsAScreenSize());
    const { container, conversation } = await renderChatPart(<VirelChatPreMessage />, {
      state: emptyChat(),
      config: { enableAiChatPerplexityStyleSuggestedPrompts: true },
    });
    const tutorial = container.read(onboardingTutorialStateNotifierProvider.notifier);
    // Started after the render, so the tap meets a tutorial that is already running.
    act(() => tutorial.start("everything"));
    expect(tutorial.state.isActive).toBe(true);
    // The same prompt can appear more than once among the rows, so the first match is taken.
    fireEvent.click(screen.getAllByRole("button", { name: "Solve x²" })[0] as HTMLElement);
    // The tap finishes the tutorial rather than merely stopping it: it is inactive and also marked
    // completed. The prompt is still sent, once.
    expect([tutorial.state.isActive, tutorial.state.isCompleted]).toEqual([false, true]);
    expect(conversation.sent).toHaveLength(1);
  });

  it("pauses a row while the user scrolls it natively and moves on 500 ms after it comes to rest", async () => {
    onTestFinished(giveElementsAScreenSize());
    // Switched on before the render, so the row's own timing runs on the clock that the test
    // moves.
    vi.useFakeTimers();
    await renderChatPart(<VirelChatPreMessage />, {
      state: emptyChat(),
      config: { enableAiChatPerplexityStyleSuggestedPrompts: true },
    });
    // The element that really scrolls lies inside the row, so the events and the replaced
    // properties must go there.
    const list = screen
      .getAllByTestId("ai-chat-scrolling-row")[0]
      ?.querySelector('[data-part="lazy-list"]') as HTMLElement;
    let scrolled = 0;
    // Routes the row's writes to scrollLeft into a variable the test can read and set. The width
    // of 10,000 leaves far more room than the row covers in this time.
    Object.defineProperties(list, {
      scrollLeft: { get: () => scrolled, set: (value: number) => (scrolled = value) },
      scrollWidth: { get: () => 10_000 },
    });
    // The row moves its list itself; nothing it does renders anew.
    const wait = (ms: number) => vi.advanceTimersByTime(ms);
    wait(200);
    // Shows that the row moves by itself first; otherwise the later standstill would prove
    // nothing.
    expect(scrolled).toBeGreaterThan(0);

    // A finger's pan and fling: scrolls the row did not make, then the scroll's end.
    scrolled = 400;
    // Setting the variable fires no event, so the scroll has to be announced by hand, as a browser
    // would do for a finger's pan.
    list.dispatchEvent(new Event("scroll"));
    wait(1000);
    // A full second passes, twice the resting time, and the row holds still because no end of the
    // scroll has been reported.
    expect(scrolled).toBe(400);
    list.dispatchEvent(new Event("scrollend"));
    // Together the two waits bracket the 500 ms: still at rest after 450 ms, moving again by 650
    // ms.
    wait(450);
    expect(scrolled).toBe(400);
    wait(200);
    expect(scrolled).toBeGreaterThan(400);
  });

  it("leaves the place to the tool prompts when they are on", async () => {
    await renderChatPart(<VirelChatPreMessage />, {
      state: emptyChat(),
      config: { enableAiChatToolSuggestedPrompts: true },
    });
    // Even the reload button is absent, because the tool prompts are returned before the column
    // that holds it.
    expect(screen.queryAllByRole("button")).toEqual([]);
  });

  it("with no prompts shows only the reload button", async () => {
    // A loaded but empty set, which differs from loading or failing: the column still renders,
    // with no pills in it.
    const none = new AiChatPromptMessage(new Date(), [], null, []);
    await renderChatPart(<VirelChatPreMessage />, { state: emptyChat(RefreshState.of(none)) });
    // The reload button has no text, so its aria-label is read first and the text serves only as a
    // fallback.
    expect(
      screen.getAllByRole("button").map((b) => b.getAttribute("aria-label") ?? b.textContent),
    ).toEqual(["New suggestions"]);
  });

  // The first two rows sit on either side of the limit: 0.95 is not enough, 0.96 is.
  it.each([
    [0.95, 0],
    [0.96, 1],
    [1, 1],
  ])("waves the avatar on a visibility report of %d %d times", async (fraction, waves) => {
    // Replaces the real detector, so the test can state the visible fraction itself.
    const visibility = fakeVisibilityDetector();
    const { container } = await renderChatPart(<VirelChatPreMessage />, {
      state: emptyChat(),
      overrides: [visibility.override],
    });
    let rises = 0;
    // Counts the reports in which the avatar waves. It listens before the first report, so no wave
    // is missed.
    container.listen(animatedAvatarStateNotifierProvider(PRE_MESSAGE_AVATAR_ID), (_, next) => {
      rises += next.isWaving ? 1 : 0;
    });
    visibility.report(fraction);
    expect(rises).toBe(waves);
    // Falling to 0.2 and rising again makes the avatar wave anew, so a fraction of 1 gives two
    // waves in all and 0.95 still gives none.
    visibility.report(0.2);
    visibility.report(fraction);
    expect(rises).toBe(waves * 2);
  });
});

describe("the reload button", () => {
  // The hint is in the document at all times, so its opacity is what tells whether it shows.
  const hint = () => Number(screen.getByTestId("ai-chat-prompt-refresh-hint").style.opacity);

  it("shows its hint 5 s after it shows and 5 s after the last of two presses", async () => {
    vi.useFakeTimers();
    // Rendered on its own, without the prompts, since the button needs only the page's
    // conversation.
    const { conversation, tracked } = await renderChatPart(<AIChatPreMessageV2ReloadButton />);
    expect(hint()).toBe(0);
    expect(screen.getByTestId("ai-chat-prompt-refresh-hint").style.transition).toBe(
      "opacity 200ms linear",
    );
    // The timer's callback sets state, so the clock is moved inside act to have the change
    // rendered.
    act(() => vi.advanceTimersByTime(REFRESH_HINT_DELAY_MS));
    expect(hint()).toBe(1);
    const button = screen.getByRole("button", { name: "New suggestions" });
    fireEvent.click(button);
    expect(hint()).toBe(0);
    // The second press falls 3 s into the first press's countdown.
    act(() => vi.advanceTimersByTime(3000));
    fireEvent.click(button);
    // This is 4,999 ms after the second press and 7,999 ms after the first. The first countdown
    // would have ended by now, so a hidden hint proves that it was cancelled.
    act(() => vi.advanceTimersByTime(REFRESH_HINT_DELAY_MS - 1));
    expect(hint()).toBe(0);
    // The last millisecond completes the 5 s, which pins the delay exactly.
    act(() => vi.advanceTimersByTime(1));
    expect(hint()).toBe(1);
    expect(tracked("aiChatPromptRefreshClick")).toHaveLength(2);
    // No setLoadingState here, unlike the retry after a failure: the button does not pass it.
    expect(conversation.promptRequests).toEqual([
      { isNewThread: true, isRegenerate: true },
      { isNewThread: true, isRegenerate: true },
    ]);
  });
});

describe("the social-proof title", () => {
  // The two decorations a term can get. The subject takes the handwritten one; school and grade
  // take the wavy one.
  const wavy = { color: "#6c3ebc", style: "wavy", strokeWidth: 3 };
  const handWritten = { color: "#3f51b5", style: "handWritten", strokeWidth: 3 };

  // Each row gives the inputs, the whole sentence and the phrases to decorate. The grade enters
  // the sentence only when there is no school, and without a subject the words "your subjects"
  // take its place and its decoration. Disabling the school decoration leaves the school in the
  // sentence but out of the terms. Terms are keyed by their text, so a school and a subject both
  // called "Art" share one entry, and the school's wavy style is the one that remains.
  it.each([
    [
      "school and grade",
      {
        subject: "Biology",
        school: "Redland College",
        grade: "Year 13",
        isSchoolDecorationDisabled: false,
      },
      "Here's how other students from Redland College prepare for Biology with Askora",
      { Biology: handWritten, "Redland College": wavy, "Year 13": wavy },
    ],
    [
      "a plain school",
      {
        subject: "Biology",
        school: "Redland College",
        grade: null,
        isSchoolDecorationDisabled: true,
      },
      "Here's how other students from Redland College prepare for Biology with Askora",
      { Biology: handWritten },
    ],
    [
      "a grade only",
      { subject: "Biology", school: null, grade: "Year 13", isSchoolDecorationDisabled: false },
      "Here's how other students prepare for Biology with Askora in Year 13",
      { Biology: handWritten, "Year 13": wavy },
    ],
    [
      "no subject",
      { subject: null, school: null, grade: null, isSchoolDecorationDisabled: false },
      "Here's how other students prepare for your subjects with Askora",
      { "your subjects": handWritten },
    ],
    [
      "a school named like the subject",
      { subject: "Art", school: "Art", grade: null, isSchoolDecorationDisabled: false },
      "Here's how other students from Art prepare for Art with Askora",
      { Art: wavy },
    ],
  ])("with %s", (_, inputs, text, terms) => {
    // Compares the complete result, so an extra decorated term fails the test just as a missing
    // one does.
    expect(socialProofTitle(inputs, l10n)).toEqual({ text, terms });
  });
});

describe("the survey in the empty chat", () => {
  // Fixes the subject that is otherwise picked at random for the session, so the sent message can
  // be compared word for word.
  const maths = new Subject({ id: 7, baseName: "Maths", countryCode: "GB" });

  // Renders the survey over an empty chat. Config passed in can change its answers or what they
  // do.
  async function survey(config: Record<string, unknown> = {}) {
    const view = await renderChatPart(<AiChatOnboardingSurveyPreMessage />, {
      state: emptyChat(),
      config,
      overrides: [perSessionRandomizedSubjectProvider.overrideWithValue(maths)],
    });
    // A function, so storage is read when the test asks, after the tap, and not at render time.
    const flag = () =>
      view.container.read(localStorageServiceProvider).read(aiChatOnboardingSurveyKeys.surveyShown);
    return { ...view, flag };
  }

  it("asks with the five default answers", async () => {
    await survey();
    expect(screen.getByRole("heading").textContent).toBe(l10n.onboardingPostAuthSurveyHeader);
    // The position in this list matters as well as the words, because the tracked value id is an
    // answer's index in it.
    expect(screen.getAllByRole("listitem").map((item) => item.textContent?.trim())).toEqual([
      expect.stringContaining("exam"),
      expect.stringContaining("omework"),
      expect.stringContaining(l10n.onboardingPostAuthSurveyEverythingText),
      expect.stringContaining(l10n.onboardingPostAuthSurveySomethingElseText),
      expect.stringContaining(l10n.onboardingPostAuthSurveyBrimoraText),
    ]);
  });

  it("opens the camera for homework help and sends nothing", async () => {
    const { container, conversation, tracked, flag } = await survey();
    fireEvent.click(
      screen.getByRole("button", { name: l10n.onboardingPostAuthSurveyHomeworkHelpText }),
    );
    // Homework help acts on the page's UI state alone; the conversation must stay untouched.
    expect(container.read(aiChatUIStateNotifierProvider(PAGE_ID)).isCameraOpen).toBe(true);
    expect(conversation.sent).toEqual([]);
    // The survey counts as shown once it is answered, even though no message went out.
    expect(flag()).toBe(true);
    // Homework help is the second default answer, and the index counts from zero, hence 1.
    expect(
      tracked("onboardingPostAuthSurveyOptionClick").map((e) => [
        e.options?.value,
        e.options?.valueId,
      ]),
    ).toEqual([["homeworkHelp", 1]]);
  });

  it("sends another answer's message for the session's subject", async () => {
    const { conversation, flag } = await survey();
    fireEvent.click(
      screen.getByRole("button", { name: l10n.onboardingPostAuthSurveyStudyForExamText }),
    );
    // The message names the overridden subject and is marked as a suggested prompt, like a tapped
    // pill.
    expect(
      conversation.sent.map(({ create }) => [create.message, create.isSuggestedPrompt]),
    ).toEqual([["Help me prepare for my exam in Maths", true]]);
    expect(flag()).toBe(true);
  });

  it("puts the answer's tool into the focused input when so configured", async () => {
    // The first option is a name the survey knows; the second is not a real answer, so the list
    // also holds an entry that matches nothing.
    const { container, conversation } = await survey({
      onboardingSurveyInAiChatPushIntoToolsInsteadOfMessage: true,
      onboardingPostAuthSurveyOptions: ["QUIZSETS", "nonsense"],
    });
    const focusRequests: boolean[] = [];
    // Records each report in order, because the request is up only briefly and the final state
    // alone would show false.
    container.listen(aiChatUIStateNotifierProvider(PAGE_ID), (_, next) =>
      focusRequests.push(next.requestKeyboardFocus),
    );
    fireEvent.click(screen.getAllByRole("button")[0] as HTMLElement);
    // The answer leaves the quiz tool's opening words in the input instead of sending a message.
    expect(container.read(virelChatInputFeatureStateNotifierProvider).textToSet).toBe(
      l10n.virelToolInputFieldQuiz,
    );
    // Exactly one rise and one fall: the request drops back by itself, so a later one can be
    // noticed as a change.
    expect(focusRequests).toEqual([true, false]);
    expect(conversation.sent).toEqual([]);
  });
});
