// @vitest-environment node
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { pdfPageCount } from "./pdf-page-count";

describe("PDF page counts", () => {
  const fixture = (name: string) =>
    new File([readFileSync(new URL(`./fixtures/${name}`, import.meta.url))], name, {
      type: "application/pdf",
    });

  it("counts no pages of a PDF that cannot be opened", async () => {
    expect(await pdfPageCount(fixture("broken.pdf"))).toBeNull();
  });

  it("counts no pages of a file that is no PDF", async () => {
    expect(await pdfPageCount(new File(["x"], "photo.jpg"))).toBeNull();
  });
});
