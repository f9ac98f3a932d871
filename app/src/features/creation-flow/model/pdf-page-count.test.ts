// @vitest-environment node
import { readFileSync } from "node:fs";
import { describe, expect, it, vi } from "vitest";
import { countPdfPages } from "../../../platform/pdf/pdfjs-loader";
import { pdfPageCount } from "./pdf-page-count";

// pdf.js's build for browsers needs their globals (DOMMatrix first); in Node its legacy build
// is the same library made to run there, so the count below is pdf.js's own, not a stand-in's.
vi.mock("pdfjs-dist", () => import("pdfjs-dist/legacy/build/pdf.mjs"));
vi.mock("pdfjs-dist/build/pdf.worker.min.mjs?url", () => ({
  default: import.meta.resolve("pdfjs-dist/legacy/build/pdf.worker.min.mjs"),
}));

/** A PDF of `pages` empty pages, every offset in its cross-reference table right. */
function pdfOf(pages: number): Uint8Array {
  const kids = Array.from({ length: pages }, (_, i) => `${i + 3} 0 R`).join(" ");
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    `<< /Type /Pages /Kids [${kids}] /Count ${pages} >>`,
    ...Array.from(
      { length: pages },
      () => "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 200 200] >>",
    ),
  ];
  let text = "%PDF-1.4\n";
  const offsets = objects.map((object, i) => {
    const offset = text.length;
    text += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const table = text.length;
  text +=
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n` +
    offsets.map((offset) => `${String(offset).padStart(10, "0")} 00000 n \n`).join("") +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${table}\n%%EOF\n`;
  return new TextEncoder().encode(text);
}

const pdf = (bytes: Uint8Array, name = "notes.pdf") =>
  new File([bytes.slice()], name, { type: "application/pdf" });

describe("PDF page counts", () => {
  it.each([1, 3])("counts the pages of a PDF of %i", async (pages) => {
    expect(await pdfPageCount(pdf(pdfOf(pages)))).toBe(pages);
  });

  it("counts no pages of a PDF that cannot be opened", async () => {
    const broken = pdf(
      readFileSync(new URL("./fixtures/broken.pdf", import.meta.url)),
      "broken.pdf",
    );
    // pdf.js loaded, read the file and refused it: not a library that could not start.
    await expect(countPdfPages(broken)).rejects.toMatchObject({ name: "InvalidPDFException" });
    expect(await pdfPageCount(broken)).toBeNull();
  });

  it("counts no pages of a file that is no PDF", async () => {
    expect(await pdfPageCount(new File([pdfOf(2).slice()], "photo.jpg"))).toBeNull();
  });
});
