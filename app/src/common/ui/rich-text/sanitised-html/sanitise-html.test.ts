import { describe, expect, it } from "vitest";
import { allowListed, type SafeNode, sanitiseHtml } from "./sanitise-html";

function markup(nodes: readonly SafeNode[]): string {
  return nodes
    .map((node) =>
      typeof node === "string"
        ? node
        : `<${node.tag}${node.href === null ? "" : ` href="${node.href}"`}>${markup(node.children)}</${node.tag}>`,
    )
    .join("");
}

// The test DOM parses HTML unlike a browser, so DOMPurify's own pass is checked in the browser
// tests; here the allow list behind it, which alone must already draw nothing active.
describe("sanitising backend HTML", () => {
  it.each([
    ["a script", "<p>Hi</p><script>window.x=1</script>", "<p>Hi</p>"],
    ["an inline handler", '<p onclick="x()">Hi</p><img src="x" onerror="x()">', "<p>Hi</p>"],
    ["a frame", '<iframe srcdoc="<b>x</b>"></iframe><p>Hi</p>', "<p>Hi</p>"],
    ["a style", '<p style="color:red">Hi</p><style>p{}</style>', "<p>Hi</p>"],
    ["a javascript: link", '<a href="javascript:x()">Tap</a>', "<a>Tap</a>"],
    ["a data: link", '<a href="data:text/html,<b>x</b>">Tap</a>', "<a>Tap</a>"],
    ["a relative link", '<a href="/settings">Tap</a>', "<a>Tap</a>"],
  ])("drops %s", (_name, input, output) => {
    expect(markup(allowListed(input))).toBe(output);
  });

  it("keeps text tags, lists and web links", () => {
    const input =
      '<p>A <b>bold</b> <em>step</em></p><ul><li>One</li></ul><a href="https://example.com/a">Site</a>';
    expect(markup(allowListed(input))).toBe(input);
  });

  it("gives an empty text nothing to draw", () => {
    expect(sanitiseHtml("")).toEqual([]);
  });
});
