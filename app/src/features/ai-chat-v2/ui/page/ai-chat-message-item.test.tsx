/*
 * Checks which messages get a row, how user and tutor rows are laid out, and how section types and
 * markup end up in the page. The last test follows one mark across the change from placeholder to
 * answer: it renders the awaited state, updates the conversation, rerenders with the answer, and
 * expects the same element to go on from turning to settling.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import {
  AiChatMessage,
  PLACEHOLDER_MESSAGE_UUID,
} from "../../../../common/model/ai-chat/ai-chat-message";
import type { AiChatMessageSection } from "../../../../common/model/ai-chat/sections/ai-chat-message-section";
import { AiChatMessageSectionLegacy } from "../../../../common/model/ai-chat/sections/ai-chat-message-section-legacy";
import {
  AiChatAudioSection,
  AiChatShortAnswerSection,
  AiChatTextSection,
} from "../../../../common/model/ai-chat/sections/ai-chat-text-sections";
import { AIChatMessageItem, showsMessageRow } from "./ai-chat-message-item";
import {
  awaiting,
  messageOf as chatMessage,
  renderChatPart,
  revealing,
} from "./ai-chat-page.fixtures";

/**
 * Every message built here shares one uuid and a fixed date, so cases differ only in author and
 * sections. The fixture imported as chatMessage is used where messages need distinct uuids.
 */
function messageOf(isBotMessage: boolean, sections: readonly AiChatMessageSection[]) {
  return new AiChatMessage({
    uuid: "m-1",
    sessionUuid: "s-1",
    createdOn: new Date(0),
    isBotMessage,
    messageSections: sections,
  });
}

/**
 * Places the message in a conversation of two: index 1 is the last row, index 0 has another below
 * it.
 */
const itemOf = (message: AiChatMessage, isLast: boolean) => (
  <AIChatMessageItem message={message} index={isLast ? 1 : 0} messageCount={2} />
);

const text = new AiChatTextSection("t-1", "Plants use light.");

describe("message rows", () => {
  // An empty message gets a row only as the tutor's last one, where it stands for the answer still
  // awaited; an empty user message gets none even at the end.
  it.each([
    ["a tutor answer with sections", true, [text], false, true],
    ["the awaited answer at the end", true, [], true, true],
    ["an empty tutor answer above others", true, [], false, false],
    ["an empty user message at the end", false, [], true, false],
  ] as const)("%s gets a row: %s", (_, isBot, sections, isLast, shown) => {
    expect(showsMessageRow(messageOf(isBot, sections), isLast)).toBe(shown);
  });

  it("puts the user's words in a bubble on the right, at most 70 % wide", async () => {
    await renderChatPart(itemOf(messageOf(false, [text]), false));
    const row = screen.getByTestId("ai-chat-user-message");
    expect(row.style.justifyContent).toBe("flex-end");
    expect((row.firstElementChild as HTMLElement).style.maxWidth).toBe("70%");
    expect(screen.getByText("Plants use light.")).toBeTruthy();
  });

  it("shows the tutor's text sections full width and draws nothing for others", async () => {
    // Two sections should draw something, the short answer and the legacy markdown; the audio
    // section and the blank text should not.
    const sections = [
      new AiChatShortAnswerSection("a-1", "x = 2"),
      new AiChatAudioSection("v-1", "https://cdn/voice.m4a"),
      new AiChatMessageSectionLegacy({ type: "markdown", uuid: "md-1", text: "**Check**" }),
      new AiChatTextSection("t-2", "   "),
    ];
    await renderChatPart(itemOf(messageOf(true, sections), true));
    const row = screen.getByTestId("ai-chat-bot-message");
    expect((row.firstElementChild as HTMLElement).style.width).toBe("100%");
    expect(screen.getByText("x = 2")).toBeTruthy();
    expect(screen.getByText("Check").tagName).toBe("STRONG");
    // The exact text of the whole row is compared, so anything drawn for the audio or blank
    // section, even a label, would fail here.
    expect(row.textContent).toBe("x = 2Check");
  });

  it("shows a script in an answer as text", async () => {
    const hostile = new AiChatTextSection(
      "t-3",
      "<script>alert(1)</script> [go](javascript:alert(1))",
    );
    // The assertions look for elements, not words: the tag must not become a script element, nor
    // the link an anchor with a javascript address.
    await renderChatPart(itemOf(messageOf(true, [hostile]), true));
    expect(document.querySelector("script")).toBeNull();
    expect(document.querySelector('a[href^="javascript"]')).toBeNull();
  });
});

describe("the tutor's mark above the awaited answer", () => {
  it("turns on while the answer is awaited and settles upright as the answer replaces it", async () => {
    const question = chatMessage("q-1", false, [text]);
    const placeholder = chatMessage(PLACEHOLDER_MESSAGE_UUID, true, []);
    const answer = chatMessage("a-1", true, [text]);
    const item = (message: AiChatMessage) => (
      <AIChatMessageItem message={message} index={1} messageCount={2} />
    );
    const { conversation, rerender, view } = await renderChatPart(item(placeholder), {
      state: awaiting([question]).copyWith({ isWaitingForInitialChunk: true }),
    });
    // Queries are limited to this render's container, so a mark from another render in the
    // document cannot match.
    const row = within(view.container);
    const logo = row.getByTestId("ai-chat-logo");
    expect(logo.dataset.state).toBe("loading");

    const arrived = revealing([question], answer);
    // The conversation changes first, in one update, so the message list, the send state and the
    // end of the wait arrive together before the row is given the answer.
    act(() =>
      conversation.set({
        messages: arrived.messages,
        messageCreate: arrived.messageCreate,
        isWaitingForInitialChunk: false,
      }),
    );
    rerender(item(answer));

    // The same mark, not one drawn anew for the answer: only it can turn on to upright.
    expect(row.getByTestId("ai-chat-logo")).toBe(logo);
    expect(logo.dataset.state).toBe("done");
    const turn = logo.firstElementChild as HTMLElement;
    // The transition appears a frame late: the mark is first drawn at the angle where it stopped,
    // and only the next animation frame switches on the 600 ms turn to the upright one.
    await waitFor(() => expect(turn.style.transition).toContain("600ms"));
    // The pattern accepts whole degrees only. Without a match the number is NaN, whose remainder
    // is not 0, so a missing or fractional angle fails as well.
    expect(Number(/rotate\((\d+)deg\)/.exec(turn.style.transform)?.[1]) % 360).toBe(0);
  });
});
