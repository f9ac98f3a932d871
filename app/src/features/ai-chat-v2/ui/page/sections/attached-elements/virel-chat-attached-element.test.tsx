/*
 * Checks which card is drawn for the element attached to a chat answer, and what happens when that
 * card is seen or tapped. answerWith builds one element and puts it on both a legacy section and
 * its message; renderSection draws the pair through the general section widget, with a recording
 * navigator and a visibility detector driven by hand. The tests then read the page, the pushed
 * locations and the tracked events. Tests of impressions call visibility.report before they read
 * the events.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AiChatMessage } from "../../../../../../common/model/ai-chat/ai-chat-message";
import {
  AiChatAttachedElementFlashcardHelpAttributes,
  AiChatAttachedElementJobAdAttributes,
  AiChatMessageAttachedElementCreativeTextAttributes,
  AiChatMessageAttachedElementMockExamAttributes,
} from "../../../../../../common/model/ai-chat/attached-elements/ai-chat-attached-element-attributes";
import type { AiChatAttachedElementType } from "../../../../../../common/model/ai-chat/attached-elements/ai-chat-attached-element-enums";
import {
  AiChatMessageAttachedElement,
  type AiChatMessageAttachedElementAttributes,
} from "../../../../../../common/model/ai-chat/attached-elements/ai-chat-message-attached-element";
import { AiChatFlashcardHelpSection } from "../../../../../../common/model/ai-chat/sections/ai-chat-content-sections";
import type { AiChatMessageSection } from "../../../../../../common/model/ai-chat/sections/ai-chat-message-section";
import { AiChatMessageSectionLegacy } from "../../../../../../common/model/ai-chat/sections/ai-chat-message-section-legacy";
import { fakeVisibilityDetector } from "../../../../../../testing/fake-visibility-detector";
import { recordingNavigator } from "../../../../../../testing/recording-navigator";
import { renderChatPart } from "../../ai-chat-page.fixtures";
import { VirelChatMessageSectionWidget } from "../virel-chat-message-section-widget";

// Unmounts what a test rendered, so a card left over from one case cannot satisfy or confuse the
// lookup in the next.
afterEach(cleanup);

/**
 * The attributes are partial so that a case can leave out its payload, as the mockExam row with {}
 * does, and check what the card does without one.
 */
function answerWith(
  type: AiChatAttachedElementType,
  attributes: Partial<AiChatMessageAttachedElementAttributes> = {},
) {
  // The section and the message share this one element. The mock-exam and job cards are fed from
  // the section's element, while the flashcard and quiz cards are handed the message, so setting
  // one side alone would leave some cases without data.
  const element = new AiChatMessageAttachedElement(type, attributes);
  const section = new AiChatMessageSectionLegacy({
    type: "attachedElement",
    attachedElement: element,
  });
  const message = new AiChatMessage({
    uuid: "m-1",
    sessionUuid: "s-1",
    threadUuid: "t-1",
    createdOn: new Date(),
    isBotMessage: true,
    messageSections: [section],
    attachedElement: element,
  });
  return { section, message };
}

async function renderSection(section: AiChatMessageSection, message: AiChatMessage) {
  const navigator = recordingNavigator();
  const visibility = fakeVisibilityDetector();
  // The override lets a test state the visible share itself through visibility.report, instead of
  // depending on layout or scrolling.
  const part = await renderChatPart(
    navigator.wrap(
      <VirelChatMessageSectionWidget
        section={section}
        isBotMessage
        animate={false}
        message={message}
        onDone={() => undefined}
        isGenerating={false}
        isLast
      />,
    ),
    { overrides: [visibility.override] },
  );
  // A function, because the route list fills up as the test taps; a list mapped here would be
  // taken before the tap and miss its route.
  const pushed = () => navigator.pushed.map((route) => route.location);
  return { ...part, pushed, visibility };
}

describe("an older answer's attached element", () => {
  // The const assertion keeps the type names as literals, which answerWith's first parameter
  // needs; without it they would widen to plain strings.
  it.each([
    [
      "creativeText",
      { creativeText: new AiChatMessageAttachedElementCreativeTextAttributes("Mitosis") },
      "virel-chat-create-text-entrypoint",
    ],
    ["mockExam", {}, "virel-mock-exam-entrypoint"],
    [
      "jobAd",
      { jobAd: new AiChatAttachedElementJobAdAttributes("kaufmannEinzelhandel") },
      "ai-chat-job-ad",
    ],
    [
      "flashcardHelp",
      {
        flashcardHelp: new AiChatAttachedElementFlashcardHelpAttributes(
          null,
          null,
          "Which cells carry oxygen?",
        ),
      },
      "ai-chat-flashcard-help",
    ],
  ] as const)("%s draws its card", async (type, attributes, testId) => {
    const { section, message } = answerWith(type, attributes);
    await renderSection(section, message);
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  // The rows are empty for different reasons. searchResults, tutoringEntrypointCard and exercises
  // have no component, and practiceSet lacks its uuid. The job id differs from the one that works
  // above just by its capital K, and the flashcard row has a chosen answer "A" but no question.
  it.each([
    ["searchResults", {}],
    ["tutoringEntrypointCard", {}],
    ["exercises", {}],
    ["practiceSet", {}],
    ["jobAd", { jobAd: new AiChatAttachedElementJobAdAttributes("KaufmannEinzelhandel") }],
    [
      "flashcardHelp",
      { flashcardHelp: new AiChatAttachedElementFlashcardHelpAttributes(null, "A", null) },
    ],
    ["quizSet", {}],
  ] as const)("%s %j draws nothing", async (type, attributes) => {
    const { section, message } = answerWith(type, attributes);
    const { view } = await renderSection(section, message);
    // Compares text, so wrappers without words around the section do not matter.
    expect(view.container.textContent).toBe("");
  });

  // The message carries a help element with a question, while the section itself holds nulls. An
  // empty page shows that this section does not fall back to the message's element.
  it("draws nothing for a current-format flashcard section", async () => {
    const { message } = answerWith("flashcardHelp", {
      flashcardHelp: new AiChatAttachedElementFlashcardHelpAttributes(null, "A", "Q?"),
    });
    const { view } = await renderSection(new AiChatFlashcardHelpSection(null, null), message);
    expect(view.container.textContent).toBe("");
  });

  it("shows the chosen answer of a flashcard question with a cross, only when one was chosen", async () => {
    const chosen = answerWith("flashcardHelp", {
      flashcardHelp: new AiChatAttachedElementFlashcardHelpAttributes(
        null,
        "White cells",
        "Which?",
      ),
    });
    await renderSection(chosen.section, chosen.message);
    expect(screen.getByText(/Your answer: White cells/)).toBeTruthy();
    // The first card has to go before the second is drawn, or its "Your answer" text would still
    // be on the page and the last check would fail.
    cleanup();
    const open = answerWith("flashcardHelp", {
      flashcardHelp: new AiChatAttachedElementFlashcardHelpAttributes(null, null, "Which?"),
    });
    await renderSection(open.section, open.message);
    // queryByText gives null when nothing matches, whereas getByText would throw, so absence has
    // to be checked with the former.
    expect(screen.queryByText(/Your answer/)).toBeNull();
  });

  it("opens the sample job's page from the job element, with its fixed texts", async () => {
    const { section, message } = answerWith("jobAd", {
      jobAd: new AiChatAttachedElementJobAdAttributes("kaufmannEinzelhandel"),
    });
    const { pushed, tracked, visibility } = await renderSection(section, message);
    expect(screen.getByText("Kaufmann im Einzelhandel (m/w/d)")).toBeTruthy();
    expect(screen.getByText("Ausbildung")).toBeTruthy();
    // Reports the card as fully visible, which the impression event checked at the end answers to;
    // the click event comes from the tap.
    await visibility.report(1);
    fireEvent.click(screen.getByTestId("ai-chat-job-ad"));
    // The job id becomes the last part of the path and the referrer goes into the query; the click
    // event below repeats both.
    expect(pushed()).toEqual(["/career-area/jobs/kaufmannEinzelhandel?referrer=askora"]);
    expect(
      tracked("careerPartnerJobClick").map((e) => [e.options.value, e.options.referrer]),
    ).toEqual([["kaufmannEinzelhandel", "askora"]]);
    expect(tracked("careerPartnerIntroMessageImpression").map((e) => e.options.value)).toEqual([
      "kaufmannEinzelhandel",
    ]);
  });

  // With "exam-7" the uuid shows up in the location, the impression and the click. Without one the
  // location drops the mockExamUuid parameter, the impression's value is an empty string and the
  // click's value stays null, which is why the last column is separate from the uuid.
  it.each([
    ["with", "exam-7", "/exam-generation?referrer=askora&mockExamUuid=exam-7", "exam-7"],
    ["without", null, "/exam-generation?referrer=askora", ""],
  ])(
    "a mock-exam card %s a uuid opens the generator and counts once",
    async (_, uuid, location, seen) => {
      const { section, message } = answerWith(
        "mockExam",
        uuid === null ? {} : { mockExam: new AiChatMessageAttachedElementMockExamAttributes(uuid) },
      );
      const { pushed, tracked, visibility } = await renderSection(section, message);
      await visibility.report(1);
      // The second report repeats the first on purpose: the single impression expected below
      // proves that a card seen twice is counted once.
      await visibility.report(1);
      fireEvent.click(screen.getByTestId("virel-mock-exam-entrypoint"));
      // Lets promise work started by the tap settle inside act before the route and the events are
      // read.
      await act(() => Promise.resolve());
      expect(pushed()).toEqual([location]);
      expect(
        tracked("mockExamEntryPointImpression").map((e) => [e.options.value, e.options.referrer]),
      ).toEqual([[seen, "askora"]]);
      expect(
        tracked("aiChatMockExamFunctionCallEntrypointClick").map((e) => e.options.value),
      ).toEqual([uuid]);
    },
  );

  it("opens the creative-text editor of the answer from its card", async () => {
    const { section, message } = answerWith("creativeText", {
      creativeText: new AiChatMessageAttachedElementCreativeTextAttributes("Mitosis"),
    });
    const { pushed, tracked } = await renderSection(section, message);
    expect(screen.getByText("Ready")).toBeTruthy();
    fireEvent.click(screen.getByTestId("virel-chat-create-text-entrypoint"));
    // The messageUuid is the "m-1" that answerWith gives the message, so the editor is tied to
    // this answer and not to the title. The click event carries the same id.
    expect(pushed()).toEqual([
      "/ai-chat/creative-text?referrer=&messageUuid=m-1&aiChatPageId=page-1",
    ]);
    expect(tracked("virelChatCreativeTextEntrypointClick").map((e) => e.options.value)).toEqual([
      "m-1",
    ]);
  });
});
