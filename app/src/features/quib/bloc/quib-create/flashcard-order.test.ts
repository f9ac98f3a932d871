/*
 * Checks reordering on two levels: movedCards on plain letters, then the notifier, whose changes
 * by id must still find their card after a move and do nothing after its removal.
 */
import { describe, expect, it } from "vitest";
import { FlashcardEditorNotifier } from "./flashcard-editor";
import { movedCards } from "./flashcard-order-rules";

describe("movedCards", () => {
  // `to` is a slot counted while the card is still in the list: from 0 to slot 2 it lands at index
  // 1. Slots 1 and 2 both leave card 1 in place.
  it.each([
    ["the first of three dropped at the end", 0, 3, ["b", "c", "a"]],
    ["the first dropped before the third", 0, 2, ["b", "a", "c"]],
    ["the last dropped at the start", 2, 0, ["c", "a", "b"]],
    ["a card dropped on its own place", 1, 1, ["a", "b", "c"]],
    ["a card dropped just after itself", 1, 2, ["a", "b", "c"]],
    ["an unknown card", 5, 0, ["a", "b", "c"]],
  ])("%s", (_case, from, to, order) => {
    expect(movedCards(["a", "b", "c"], from, to)).toEqual(order);
  });
});

describe("FlashcardEditorNotifier", () => {
  it("puts a change on the card it was meant for after a reorder, and drops it after a removal", () => {
    const editor = new FlashcardEditorNotifier();
    editor.start(3, "quiz");
    const [first, second] = editor.cards;
    editor.move(0, 3);
    editor.replaceById(first?.id ?? "", (card) => card.copyWith({ questionText: "moved" }));
    expect(editor.state.cards.map((card) => card.questionText)).toEqual(["", "", "moved"]);
    editor.publish(editor.cards.filter((card) => card.id !== second?.id));
    const before = editor.state.cards;
    editor.replaceById(second?.id ?? "", (card) => card.copyWith({ questionText: "lost" }));
    // The same array, not an equal one: publish copies the list, so a needless publish would show
    // here.
    expect(editor.state.cards).toBe(before);
  });
});
