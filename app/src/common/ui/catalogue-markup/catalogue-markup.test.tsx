/*
 * Renders catalogue texts and inspects the resulting elements: bold spans, line breaks, links with
 * their targets, and markup that must stay plain text. The targets come from the caller by
 * position, so these tests cover both the parsing and the choice between an anchor and bare text.
 */
import { render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { HOSTILE_LINKS } from "../../../testing/hostile-links";
import { CatalogueMarkup } from "./catalogue-markup";

describe("CatalogueMarkup", () => {
  // A br adds nothing to textContent, which is why the two lines read as one run, "Heywhat".
  it("emphasises bold spans and keeps line breaks", () => {
    const { container } = render(
      <p>
        <CatalogueMarkup text={"**Hey**\nwhat would you like to do?"} />
      </p>,
    );

    expect(screen.getByText("Hey").tagName).toBe("STRONG");
    expect(container.querySelectorAll("br")).toHaveLength(1);
    expect(container.textContent).toBe("Heywhat would you like to do?");
  });

  // The third link has index 2, but only two targets are given, so FAQ keeps its words and gets no
  // anchor.
  it("gives the links the caller's targets in order, and leaves a link without one as text", () => {
    render(
      <p>
        <CatalogueMarkup
          text="Read [[TOS]], [[Privacy Policy]] and [[FAQ]]."
          links={["/legal/tos", "/legal/privacy"]}
        />
      </p>,
    );

    expect(screen.getByRole("link", { name: "TOS" }).getAttribute("href")).toBe("/legal/tos");
    expect(screen.getByRole("link", { name: "Privacy Policy" }).getAttribute("href")).toBe(
      "/legal/privacy",
    );
    expect(screen.queryByRole("link", { name: "FAQ" })).toBeNull();
  });

  // The last three targets have no scheme yet lead to another host: the URL parser reads a
  // backslash as a slash and drops tabs, so all three resolve like "//evil.example/terms" and
  // their origin is not the app's own.
  it.each([
    ...HOSTILE_LINKS.filter(([, kind]) => kind !== "notOwn").map(([link]) => link),
    "//evil.example/terms",
    "/\\evil.example/terms",
    "/\t/evil.example/terms",
  ])("shows a link to %s as text", (target) => {
    const { container } = render(
      <p>
        <CatalogueMarkup text="Read the [[terms]]." links={[target]} />
      </p>,
    );
    expect(within(container).queryByRole("link")).toBeNull();
    expect(container.textContent).toBe("Read the terms.");
  });

  // The path has no scheme and passes by its origin; the other two pass through the launcher's
  // check. The href is the target as written, with its query and fragment.
  it.each([
    ["/legal/tos?lang=de#top"],
    ["https://partner.example/terms"],
    ["mailto:support@brimora.app"],
  ])("links to %s", (target) => {
    const { container } = render(
      <p>
        <CatalogueMarkup text="Read the [[terms]]." links={[target]} />
      </p>,
    );
    expect(within(container).getByRole("link", { name: "terms" }).getAttribute("href")).toBe(
      target,
    );
  });

  it.each([
    ['<script>alert("x")</script>', '<script>alert("x")</script>'],
    ['**<img src="x" onerror="alert(1)">**', '<img src="x" onerror="alert(1)">'],
    ['[[<a href="javascript:alert(1)">tap</a>]]', '<a href="javascript:alert(1)">tap</a>'],
    ["<b>not bold</b> **unbalanced [[also", "<b>not bold</b> **unbalanced [[also"],
  ])("shows hostile text as text: %s", (hostile, shown) => {
    const { container } = render(
      <p>
        <CatalogueMarkup text={hostile} links={["/safe"]} />
      </p>,
    );

    // Bold spans render as strong, so a b element here could only come from the text being read as
    // HTML.
    expect(container.querySelector("script, img, b")).toBeNull();
    // Every row gets a target, but only the one starting with "[[" has a closed link; "[[also" has
    // no partner and makes none.
    expect([...container.querySelectorAll("a")].map((link) => link.getAttribute("href"))).toEqual(
      hostile.startsWith("[[") ? ["/safe"] : [],
    );
    expect(container.textContent).toBe(shown);
  });
});
