/*
 * Checks the creative-text page, the essay card and the full-screen editor through what a user
 * meets, such as roles, labels and focus, and through the requests sent. Tests render with
 * renderEditor, whose fake API keeps a rewrite pending until answer is called, so the state during
 * a request can be checked before its result arrives. Tests about delays install fake timers
 * before rendering and then move the clock by hand.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AiChatEssayFullscreenModal } from "./ai-chat-essay-fullscreen-modal";
import { AiChatEssayModal } from "./ai-chat-essay-modal";
import { conversationWith, renderEditor } from "./creative-text-ui.fixtures";
import { VirelCreativeTextPage } from "./virel-creative-text-page";

afterEach(() => {
  cleanup();
  // Restored here rather than at the end of a test, so that a failed assertion cannot leave the
  // fake clock in place; later findBy and waitFor calls could then wait on a clock that nobody
  // moves.
  vi.useRealTimers();
});

const ESSAY = {
  uuid: "m-essay",
  messageSections: [
    {
      type: "creative_text",
      creativeText: { title: "Volcanoes", text: "Lava is hot.", creativeTextUuid: "ct-1" },
    },
  ],
};
/**
 * The older layout spreads the essay over two places: the body is a plain text section and the
 * title sits on attachedElement.
 */
const LEGACY = {
  uuid: "m-legacy",
  hasLegacyFormat: true,
  messageSections: [{ type: "text", text: "Leaves cook." }],
  attachedElement: { type: "creative_text", attributes: { title: "Leaves" } },
};

/**
 * Reads the hidden property because the footer stays mounted during a rewrite or while editing. An
 * unmounted footer makes getByTestId throw, so it cannot pass as hidden.
 */
const footerHidden = () => (screen.getByTestId("ai-chat-essay-input-footer") as HTMLElement).hidden;

/**
 * Both messages are in the conversation whichever uuid is opened, so the page has to pick the
 * right one.
 */
async function openPage(messageUuid: string | null, withNavigator = true) {
  return renderEditor(<VirelCreativeTextPage messageUuid={messageUuid} aiChatPageId="page-1" />, {
    state: conversationWith([ESSAY, LEGACY]),
    withNavigator,
  });
}

describe("the creative-text page", () => {
  it.each([
    ["a creative-text section", "m-essay", "Lava is hot."],
    ["an answer of the older layout", "m-legacy", "Leaves cook."],
  ])("shows the text of %s with back and copy", async (_name, uuid, text) => {
    await openPage(uuid);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(await screen.findByRole("button", { name: "Copy Text" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Back" })).toBeTruthy();
    // This label comes from the fake API, so finding it also shows that the page asked for
    // suggestions on opening.
    expect(await screen.findByRole("button", { name: "Make it shorter" })).toBeTruthy();
  });

  it.each([
    ["an unknown answer", "m-unknown"],
    ["no answer", null],
  ])("for %s says the text could not be loaded and offers only back", async (_name, uuid) => {
    const { navigator } = await openPage(uuid);
    expect(await screen.findByText("Data could not be loaded.")).toBeTruthy();
    // Checked after the error text has appeared, so the field is not merely late.
    expect(screen.queryByRole("textbox")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    // Compares the whole list: one pop and no other navigation.
    expect(navigator.calls.map((call) => call.kind)).toEqual(["pop"]);
  });

  it("shows the send button once the field holds a blank, fades it out when cleared, and rewrites by a picked suggestion", async () => {
    const { rewrites, conversation } = await openPage("m-essay");
    const field = await screen.findByRole("textbox", { name: "How would you like to change it?" });
    expect(screen.queryByRole("button", { name: "Send" })).toBeNull();
    fireEvent.change(field, { target: { value: " " } });
    // The wrapper is kept because it carries data-state and receives the transition event, not the
    // button itself.
    const fade = (await screen.findByRole("button", { name: "Send" })).parentElement as HTMLElement;
    // Clearing fades the button out before it goes.
    fireEvent.change(field, { target: { value: "" } });
    await waitFor(() => expect(fade.getAttribute("data-state")).toBe("hidden"));
    // A role query skips inaccessible elements by default; hidden: true finds the button while it
    // is fading out.
    expect(screen.getByRole("button", { name: "Send", hidden: true })).toBeTruthy();
    // Fired by hand, since it is this event and not the cleared field that takes the button out.
    fireEvent.transitionEnd(fade);
    expect(screen.queryByRole("button", { name: "Send", hidden: true })).toBeNull();
    // The blank stays in the field on purpose: the pick below must send the suggestion rather than
    // the field's content, and must leave that content alone.
    fireEvent.change(field, { target: { value: " " } });
    expect(await screen.findByRole("button", { name: "Send" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Make it shorter" }));
    // A rewrite in flight hides the footer and leaves only the done button, disabled.
    await waitFor(() =>
      expect(
        screen.queryByRole("textbox", { name: "How would you like to change it?" }),
      ).toBeNull(),
    );
    expect(screen.queryByRole("button", { name: "Copy Text" })).toBeNull();
    expect(rewrites.sent.map((sent) => sent.modificationInstruction)).toEqual(["Make it shorter"]);
    rewrites.answer("Lava.");
    expect(await screen.findByText("Lava.")).toBeTruthy();
    const back = await screen.findByRole("textbox", { name: "How would you like to change it?" });
    expect((back as HTMLTextAreaElement).value).toBe(" ");
    // The rewrite has to reach the conversation's message too, not just the text shown on the
    // page.
    expect(conversation.calls).toContain("updateCreativeText m-essay: Lava.");
  });

  it("edits by hand: done saves with no instruction, and the edit button comes back", async () => {
    const { rewrites } = await openPage("m-essay");
    fireEvent.click(await screen.findByRole("button", { name: "Edit" }));
    const editor = await screen.findByRole("textbox", { name: "Edit" });
    expect(screen.queryByRole("button", { name: "Edit" })).toBeNull();
    fireEvent.change(editor, { target: { value: "My own lava." } });
    fireEvent.click(screen.getByRole("button", { name: "Done" }));
    // No waiting here, so the request must go out within the click. The null instruction is what
    // tells a hand edit from a rewrite.
    expect(
      rewrites.sent.map((sent) => [sent.currentText.text, sent.modificationInstruction]),
    ).toEqual([["My own lava.", null]]);
    // The saved text stays shown, without a shimmer, until the answer replaces it.
    expect(await screen.findByText("My own lava.")).toBeTruthy();
    expect(screen.queryByTestId("virel-creative-text-shimmer")).toBeNull();
    rewrites.answer("My own lava.");
    expect(await screen.findByRole("button", { name: "Edit" })).toBeTruthy();
  });
});

describe("editing by hand", () => {
  it("focuses the field 100 ms after editing starts and lets it go on a drag and when editing ends", async () => {
    vi.useFakeTimers();
    await openPage("m-essay");
    // The async form also lets promises settle as the clock moves, so the essay is on screen
    // before the click.
    await act(() => vi.advanceTimersByTimeAsync(50));
    fireEvent.click(screen.getByRole("button", { name: "Edit" }));
    const field = screen.getByRole("textbox", { name: "Edit" });
    // Drops any focus gained so far, so focus seen later can only come from the delayed call.
    (document.activeElement as HTMLElement | null)?.blur();
    // Stepping 99 ms and then 1 ms pins the delay from both sides: a shorter one fails the first
    // check, a longer one the second.
    await act(() => vi.advanceTimersByTimeAsync(99));
    expect(document.activeElement).not.toBe(field);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(document.activeElement).toBe(field);
    fireEvent.touchMove(screen.getByTestId("virel-creative-text-scroll"));
    expect(document.activeElement).not.toBe(field);
    // The same element is still there, so the drag takes the focus away without ending the
    // editing.
    expect(screen.getByRole("textbox", { name: "Edit" })).toBe(field);
    fireEvent.click(screen.getByRole("button", { name: "Done" }));
    expect(document.activeElement).not.toBe(field);
  });
});

describe("the page's reading time", () => {
  it("records 10 after eleven seconds, one threshold a tick, the last at 300", async () => {
    vi.useFakeTimers();
    const { tracked } = await openPage("m-essay", false);
    const seconds = () => tracked("virelCreativeTextDuration").map((event) => event.options.value);
    // The half second keeps the checks clear of a whole-second tick: nothing is recorded at 10.5
    // s, and the 10 is there at 11.5 s.
    await act(() => vi.advanceTimersByTimeAsync(10_500));
    expect(seconds()).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(seconds()).toEqual(["10"]);
    // Brings the total to 411.5 s, well past the last threshold. One event for each ten seconds up
    // to 300 makes 30, so the exact length also shows that nothing is recorded after it.
    await act(() => vi.advanceTimersByTimeAsync(400_000));
    expect(seconds()).toHaveLength(30);
    expect(seconds().at(-1)).toBe("300");
  });
});

describe("the essay card", () => {
  // The second row has double blanks. Splitting it at each blank would give five pieces, two of
  // them empty; the expected 3 means a run of blanks counts as one gap.
  it.each([
    { title: "Volcanoes", text: "Lava is hot.", heading: true, count: "3 words" },
    { title: "", text: "Lava  is  hot.", heading: false, count: "3 words" },
  ])(
    "with title $title shows heading $heading and $count",
    async ({ title, text, heading, count }) => {
      const { navigator } = await renderEditor(
        <AiChatEssayModal
          messageUuid="m-1"
          title={title}
          text={text}
          creativeTextUuid="ct-1"
          isGenerating={false}
        />,
      );
      expect(screen.queryByRole("heading", { name: "Volcanoes" }) !== null).toBe(heading);
      expect(screen.getByText(count)).toBeTruthy();
      fireEvent.click(screen.getByRole("button", { name: "Open" }));
      // The base lets a relative location be parsed; nothing is requested from it. If no
      // navigation took place, the fallback yields null parameters and the comparison below fails.
      const query = new URL(navigator.locations()[0] ?? "", "https://app.test").searchParams;
      // The card gets no page id as a prop, so "page-1" has to come from the surroundings it is
      // rendered in.
      expect([query.get("content"), query.get("aiChatPageId")]).toEqual([text, "page-1"]);
    },
  );

  it("takes no taps while its answer is written", async () => {
    const { navigator } = await renderEditor(
      <AiChatEssayModal
        messageUuid="m-1"
        title="T"
        text="x"
        creativeTextUuid="ct-1"
        isGenerating
      />,
    );
    // Accepts either form, no button at all or one that does nothing when clicked; what counts is
    // that no location was opened.
    const open = screen.queryByRole("button", { name: "Open" });
    if (open !== null) {
      fireEvent.click(open);
    }
    expect(navigator.locations()).toEqual([]);
  });
});

describe("the full-screen essay editor", () => {
  const editor = (creativeTextUuid = "ct-1") => (
    <AiChatEssayFullscreenModal
      title="Volcanoes"
      content="Lava is hot."
      messageUuid="m-essay"
      creativeTextUuid={creativeTextUuid}
      aiChatPageId="page-1"
    />
  );

  it("opens the footer, keeps send disabled until a character, and stays open after a rewrite", async () => {
    const { rewrites } = await renderEditor(editor(), { state: conversationWith([ESSAY]) });
    // This Edit is the footer's collapsed button: it opens the instruction field and does not
    // start editing by hand.
    fireEvent.click(await screen.findByRole("button", { name: "Edit" }));
    const send = await screen.findByRole("button", { name: "Send" });
    expect(send.getAttribute("aria-disabled")).toBe("true");
    const field = screen.getByRole("textbox", { name: "How can AI improve this" });
    // One line that scrolls, not a box that grows with the instruction.
    expect(field.tagName).toBe("INPUT");
    fireEvent.change(field, { target: { value: "x" } });
    // Looks the button up again on each try, so the check holds even if the element was replaced.
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Send" }).getAttribute("aria-disabled")).not.toBe(
        "true",
      ),
    );
    fireEvent.click(await screen.findByRole("button", { name: "Add an example" }));
    await waitFor(() => expect(footerHidden()).toBe(true));
    expect(screen.getAllByTestId("virel-creative-text-shimmer").length).toBeGreaterThan(0);
    rewrites.answer("Lava is hot. For example, Etna.");
    expect(await screen.findByText("Lava is hot. For example, Etna.")).toBeTruthy();
    // Found without tapping Edit again, because the footer was hidden during the rewrite and kept
    // its opened state.
    expect(await screen.findByRole("textbox", { name: "How can AI improve this" })).toBeTruthy();
    // Lava, is, hot, For, example, Etna: the header's count follows the rewritten text, up from 3.
    expect(screen.getByText("6 words")).toBeTruthy();
  });

  it("hides the footer while editing, and cancel leaves without saving", async () => {
    const { rewrites } = await renderEditor(editor(), { state: conversationWith([ESSAY]) });
    fireEvent.click(await screen.findByRole("button", { name: "Edit" }));
    // The name can match twice here, as the fading copy of the collapsed button may still be
    // mounted. The edit button above the field comes first in the document, and that one starts
    // editing by hand.
    fireEvent.click((await screen.findAllByRole("button", { name: "Edit" }))[0] as HTMLElement);
    expect(await screen.findByRole("button", { name: "Save" })).toBeTruthy();
    expect(footerHidden()).toBe(true);
    fireEvent.change(await screen.findByRole("textbox", { name: "Edit" }), {
      target: { value: "Typed, not saved." },
    });
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(footerHidden()).toBe(false));
    expect(screen.getByText("Lava is hot.")).toBeTruthy();
    expect(rewrites.sent).toEqual([]);
    // Editing again goes on with what was typed.
    fireEvent.click(screen.getAllByRole("button", { name: "Edit" })[0] as HTMLElement);
    const field = await screen.findByRole("textbox", { name: "Edit" });
    expect((field as HTMLTextAreaElement).value).toBe("Typed, not saved.");
  });

  it("offers suggestions for an essay without a uuid and rewrites it with that empty uuid", async () => {
    const { rewrites } = await renderEditor(editor(""), { state: conversationWith([ESSAY]) });
    fireEvent.click(await screen.findByRole("button", { name: "Edit" }));
    fireEvent.click(await screen.findByRole("button", { name: "Make it shorter" }));
    // Comparing the whole list also shows that one tap sends one request.
    expect(rewrites.sent.map((sent) => sent.currentText.uuid)).toEqual([""]);
  });
});
