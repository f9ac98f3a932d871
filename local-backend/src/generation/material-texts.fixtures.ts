import { PDFDocument, StandardFonts } from "pdf-lib";

const LINE_HEIGHT = 18;
const MARGIN = 50;

/** A one-page PDF with these lines as its text layer; without lines, a page with no text at all. */
export async function pdfWithLines(lines: readonly string[] = []): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  const page = document.addPage();
  const font = await document.embedFont(StandardFonts.Helvetica);
  lines.forEach((line, i) => {
    page.drawText(line, {
      x: MARGIN,
      y: page.getHeight() - MARGIN - i * LINE_HEIGHT,
      size: 12,
      font,
    });
  });
  return document.save();
}

/** The eight bytes a PNG starts with, and nothing a generator could read. */
export const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);
