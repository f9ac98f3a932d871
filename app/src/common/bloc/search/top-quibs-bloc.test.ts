/*
 * Checks which documents of a results page are marked as top results, first through the pure
 * function and then through the bloc that gathers marks over several pages.
 */
import { describe, expect, it } from "vitest";
import { aQuib } from "../../model/quib/quib.fixtures";
import { TopQuibsBloc, topQuibsOfPage } from "./top-quibs-bloc";

const quib = (uuid: string, quibFormat = "PDF") => aQuib({ uuid, quibFormat });
const FIRST_PAGE = [quib("cards", "FLASHCARDS"), quib("pdf"), quib("video", "VIDEO"), quib("more")];

describe("top results of a page", () => {
  // Flashcards are dropped before the cut: with 5 exact matches and an amount of 2, the limit is 2
  // and the marks go to "pdf" and "video".
  it.each<[string, number, number | null, number, string[]]>([
    ["skip a flashcard set, which does not count", 0, 5, 2, ["pdf", "video"]],
    ["take no more than the exact matches", 0, 1, 2, ["pdf"]],
    ["take none without an exact count", 0, null, 2, []],
    ["take none from a later offset page", 1, 5, 2, []],
    ["take no more than the configured amount", 0, 5, 3, ["pdf", "video", "more"]],
  ])("%s", (_, pageCounter, numberOfExactResults, amount, top) => {
    expect(
      topQuibsOfPage({ quibs: FIRST_PAGE, pageCounter, numberOfExactResults }, amount),
    ).toEqual(top);
  });

  it("adds up the marks of cursor pages, which all count as first", () => {
    const bloc = new TopQuibsBloc(() => 1);
    bloc.markPage({ quibs: [quib("a"), quib("b")], pageCounter: 0, numberOfExactResults: 2 });
    // The amount of 1 holds for each page, not for the sum, so "c" joins "a" while "b" stays
    // unmarked.
    bloc.markPage({ quibs: [quib("c")], pageCounter: 0, numberOfExactResults: 2 });
    expect([...bloc.state]).toEqual(["a", "c"]);
    expect(bloc.isTopQuib("b")).toBe(false);
  });
});
