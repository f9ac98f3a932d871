/*
 * Runs the parser over a table of inputs and compares the full segment lists, so kinds, order,
 * link numbers and the merging of neighbouring plain text all count.
 */
import { describe, expect, it } from "vitest";
import { type MarkupSegment, parseCatalogueMarkup } from "./parse-catalogue-markup";

const text = (value: string): MarkupSegment => ({ kind: "text", text: value });

describe("parseCatalogueMarkup", () => {
  // In "****" the closing marker is found right where the content would start, so the opening
  // marker counts as plain text and scanning goes on behind it. In "**[[x]]**" the bold span is
  // cut out whole, so its brackets are not scanned for links.
  it.each<[string, string, MarkupSegment[]]>([
    ["plain text", "Hello", [text("Hello")]],
    ["an empty text", "", []],
    [
      "bold between texts",
      "You've mastered **80%** of it",
      [text("You've mastered "), { kind: "bold", text: "80%" }, text(" of it")],
    ],
    [
      "links numbered in order",
      "our [[TOS]] and [[Privacy Policy]].",
      [
        text("our "),
        { kind: "link", text: "TOS", linkIndex: 0 },
        text(" and "),
        { kind: "link", text: "Privacy Policy", linkIndex: 1 },
        text("."),
      ],
    ],
    ["an unclosed bold marker", "**open", [text("**open")]],
    ["an unclosed link", "see [[terms", [text("see [[terms")]],
    ["a lone closing marker", "a ]] b", [text("a ]] b")]],
    ["markers around nothing", "**** [[]]", [text("**** [[]]")]],
    ["a link inside bold stays literal", "**[[x]]**", [{ kind: "bold", text: "[[x]]" }]],
    [
      "three markers: the first two pair up",
      "**a** b**",
      [{ kind: "bold", text: "a" }, text(" b**")],
    ],
  ])("%s", (_case, input, segments) => {
    expect(parseCatalogueMarkup(input)).toEqual(segments);
  });
});
