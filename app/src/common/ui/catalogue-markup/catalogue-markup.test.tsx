import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CatalogueMarkup } from "./catalogue-markup";

describe("CatalogueMarkup", () => {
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

    expect(container.querySelector("script, img, b")).toBeNull();
    expect([...container.querySelectorAll("a")].map((link) => link.getAttribute("href"))).toEqual(
      hostile.startsWith("[[") ? ["/safe"] : [],
    );
    expect(container.textContent).toBe(shown);
  });
});
