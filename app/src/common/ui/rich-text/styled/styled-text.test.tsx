/*
 * Checks the phrase matching, the star markup and the linked text, partly as pure functions and
 * partly rendered. The table cases call the range and piece functions directly and compare short
 * strings built from their results. The rendered cases go through the registry helper, where the
 * launcher can be replaced by one that only records what it is asked to open.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { LaunchMode, UrlLauncher } from "../../../../platform/url-launcher/url-launcher";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { urlLauncherProvider } from "../../../service/links/launch-url";
import { LinkText, linkTextPieces } from "./link-text";
import { styledOccurrences } from "./styled-occurrences";
import { TextStyleInjector } from "./text-style-injector";

afterEach(cleanup);

/**
 * Cuts the ranges out of the original text, so the expectations show its own letters although
 * matching runs in lower case.
 */
const styled = (text: string, phrases: string[], firstOnly = false) =>
  styledOccurrences(text, phrases, firstOnly).map(({ start, end }) => text.slice(start, end));

describe("styledOccurrences", () => {
  // In "abcde" the ranges are 0 to 3 and 2 to 5. Neither contains the other, so both pass the
  // containment filter, and the second is then dropped because it starts before 3.
  it.each([
    [
      "every occurrence, in the text's letters",
      "Try brimora. BRIMORA!",
      ["Brimora"],
      false,
      ["brimora", "BRIMORA"],
    ],
    [
      "a contained phrase counts as the longer one",
      "Brimora Plus now",
      ["Plus", "Brimora Plus"],
      false,
      ["Brimora Plus"],
    ],
    ["a short word inside a longer word too", "an answer", ["an"], false, ["an", "an"]],
    ["of overlapping phrases the earlier", "abcde", ["abc", "cde"], false, ["abc"]],
    ["only the earliest when asked", "b a b a", ["a", "b"], true, ["b"]],
    ["nothing without occurrences", "plain", ["x"], false, []],
    ["an empty phrase styles nothing", "plain", [""], false, []],
  ])("styles %s", (_case, text, phrases, firstOnly, expected) => {
    expect(styled(text, phrases, firstOnly)).toEqual(expected);
  });
});

describe("TextStyleInjector.markdownBold", () => {
  it("shows the text without stars and the phrase in the injected style", async () => {
    await renderWithRegistry(
      <TextStyleInjector.markdownBold
        text="Allow **Brimora** to notify you"
        style={{ fontSize: 17 }}
        injectedStyle={{ fontWeight: 750 }}
      />,
    );
    // The query matches an element's own text nodes, so it finds the outer span; textContent then
    // adds the phrase from its nested span.
    expect(screen.getByText(/Allow/).textContent).toBe("Allow Brimora to notify you");
    expect(screen.getByText("Brimora").style.fontWeight).toBe("750");
  });
});

class RecordingLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  open(url: URL, _mode: LaunchMode): Promise<void> {
    // Records the parsed form of the address, so one written without a path would gain a trailing
    // slash.
    this.opened.push(url.href);
    return Promise.resolve();
  }
}

describe("LinkText", () => {
  it.each([
    [
      "a marker at the start and the end leaves no empty pieces",
      "[[Terms]] and [[Privacy]]",
      ["https://brimora.app/terms", "https://brimora.app/privacy"],
      ["url:Terms", "text: and ", "url:Privacy"],
    ],
    [
      "an empty URL still makes a link",
      "Read [[this]].",
      [""],
      ["text:Read ", "url:this", "text:."],
    ],
    [
      "a marker without its URL stays text",
      "[[a]] [[b]]",
      ["https://brimora.app/a"],
      ["url:a", "text: ", "text:b"],
    ],
    ["a URL the app would not open stays text", "[[x]]", ["javascript:alert(1)"], ["text:x"]],
  ])("%s", (_case, text, urls, expected) => {
    // Only the kind and the visible words are compared, so a wrong address on a link would not
    // fail these cases.
    const pieces = linkTextPieces(text, urls, []).map((piece) =>
      piece.kind === "text" ? `text:${piece.text}` : `${piece.kind}:${piece.label}`,
    );
    expect(pieces).toEqual(expected);
  });

  it("opens its URL on tap and does nothing for an empty one", async () => {
    const launcher = new RecordingLauncher();
    await renderWithRegistry(
      <LinkText
        text="Read the [[Terms]] or [[nothing]]"
        urls={["https://partner.example/terms", ""]}
        style={{ fontSize: 14 }}
      />,
      { overrides: [urlLauncherProvider.overrideWithValue(launcher)] },
    );
    fireEvent.click(screen.getByRole("link", { name: "Terms" }));
    // An empty URL is drawn as a button without a click handler, hence the different role.
    fireEvent.click(screen.getByRole("button", { name: "nothing" }));
    // Lets promise callbacks queued by the clicks run before the record is read.
    await Promise.resolve();
    expect(launcher.opened).toEqual(["https://partner.example/terms"]);
  });
});
