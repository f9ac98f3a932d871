/*
 * Checks the two halves of moving inline styles: withMovedStyles renames the attribute in a markup
 * string, and restoreMovedStyles applies the values to the parsed elements. The second test builds
 * its children with the first function, so both have to agree on the attribute's name.
 */
import { describe, expect, it } from "vitest";
import { MOVED_STYLE_ATTRIBUTE, restoreMovedStyles, withMovedStyles } from "./policy-safe-markup";

describe("markup that keeps to the style policy", () => {
  // The last two cases must come back unchanged. The pattern wants whitespace before "style"
  // inside an open tag, so the hyphen in "data-style" stops it, and so does the ">" that ends a
  // tag before its text.
  it.each([
    [
      "double quotes",
      '<span style="height:1.2em">x</span>',
      `<span ${MOVED_STYLE_ATTRIBUTE}="height:1.2em">x</span>`,
    ],
    [
      "single quotes beside other attributes",
      "<svg class='a' style='width: 21px;' viewBox='0 0 1 1'></svg>",
      `<svg class='a' ${MOVED_STYLE_ATTRIBUTE}='width: 21px;' viewBox='0 0 1 1'></svg>`,
    ],
    [
      "an unquoted value",
      "<span class=ML__x style=top:-2em>2</span>",
      `<span class=ML__x ${MOVED_STYLE_ATTRIBUTE}=top:-2em>2</span>`,
    ],
    [
      "nested tags, each once",
      '<span style="a:1"><span style="b:2"></span></span>',
      `<span ${MOVED_STYLE_ATTRIBUTE}="a:1"><span ${MOVED_STYLE_ATTRIBUTE}="b:2"></span></span>`,
    ],
    ["another attribute ending in style", '<b data-style="x">', '<b data-style="x">'],
    ["text between tags", "<i>style=\"x\"</i> style='y'", "<i>style=\"x\"</i> style='y'"],
  ])("renames inline styles: %s", (_name, markup, expected) => {
    expect(withMovedStyles(markup)).toBe(expected);
  });

  it("sets the moved styles through the style object, the root's own included", () => {
    const root = document.createElement("div");
    root.innerHTML = withMovedStyles(
      '<span style="height: 12px"><svg style="width: 3px"></svg></span>',
    );
    // The root is marked by hand because querySelectorAll returns descendants only; without its
    // own check in restoreMovedStyles the root would keep its moved style unapplied.
    root.setAttribute(MOVED_STYLE_ATTRIBUTE, "color: red");
    restoreMovedStyles(root);
    expect(root.style.color).toBe("red");
    expect((root.querySelector("span") as HTMLElement).style.height).toBe("12px");
    expect((root.querySelector("svg") as SVGElement).style.width).toBe("3px");
    expect(root.querySelectorAll(`[${MOVED_STYLE_ATTRIBUTE}]`)).toHaveLength(0);
  });
});
