/*
 * Checks the folding list's entries together with their corners, by writing each entry as one
 * short word and comparing whole lists. The cases stand around the fold limit of three: at three
 * chats the flag changes nothing, while a fourth brings in the button and takes the bottom corners
 * from the last chat shown.
 */
import { describe, expect, it } from "vitest";
import { chatItemCornersOf, expandableListEntries } from "./chat-page-explore-list-rules";

const chats = (n: number) => Array.from({ length: n }, (_, index) => `c${index + 1}`);

/** One entry a word: the chat with its corners and "|" for a divider after it, or the button. */
function shape(n: number, isExpanded: boolean): string[] {
  return expandableListEntries(chats(n), isExpanded).map((entry) => {
    if (entry.kind !== "chat") {
      return entry.kind;
    }
    const corners = chatItemCornersOf(entry.isFirst, entry.isLast);
    return `${entry.chat}:${corners}${entry.dividerAfter ? "|" : ""}`;
  });
}

describe("the own chats list", () => {
  it.each([
    [0, false, []],
    [1, false, ["c1:all"]],
    [1, true, ["c1:all"]],
    [3, false, ["c1:top|", "c2:none|", "c3:bottom"]],
    [3, true, ["c1:top|", "c2:none|", "c3:bottom"]],
    [4, false, ["c1:top|", "c2:none|", "c3:none", "showMore"]],
    [4, true, ["c1:top|", "c2:none|", "c3:none|", "c4:none", "showLess"]],
  ] as const)("of %i chats, expanded %s", (n, isExpanded, expected) => {
    expect(shape(n, isExpanded)).toEqual(expected);
  });
});
