import type { Json } from "../quibs/quib-store";
import { type StoredFile, uploads } from "../routes/file-upload-routes";
import type { SeedStore } from "../seed-store";

/** Why a generator found nothing to work with in a material. */
export type UnreadableReason = "noText" | "picture" | "video" | "empty";

/** A material as a generator reads it: the name the student knows it by, and its words. */
export type MaterialText =
  | { readonly kind: "text"; readonly name: string; readonly text: string }
  | { readonly kind: "unreadable"; readonly name: string; readonly reason: UnreadableReason };

/**
 * pdf.js's Node build, loaded when a first PDF is read. As it loads it may put a navigator of its
 * own on the global object; the unit tests run the backend beside app code that reads the page's
 * navigator (its languages), so the one there before is put back.
 */
async function loadPdfReader() {
  const navigator = Object.getOwnPropertyDescriptor(globalThis, "navigator");
  const reader = await import("pdfjs-dist/legacy/build/pdf.mjs");
  if (navigator !== undefined) {
    Object.defineProperty(globalThis, "navigator", navigator);
  }
  return reader;
}

/** The words of every page of a PDF, a line per run of text; "" for one without a text layer. */
export async function pdfText(bytes: Uint8Array): Promise<string> {
  const { getDocument } = await loadPdfReader();
  // The reader takes the buffer over, so it gets a copy of the stored bytes.
  const document = await getDocument({
    data: bytes.slice(),
    verbosity: 0,
    isEvalSupported: false,
    useSystemFonts: false,
  }).promise;
  const pages: string[] = [];
  try {
    for (let number = 1; number <= document.numPages; number += 1) {
      const page = await document.getPage(number);
      const content = await page.getTextContent();
      const runs = content.items.flatMap((item) =>
        "str" in item ? [item.hasEOL ? `${item.str}\n` : item.str] : [],
      );
      pages.push(
        runs
          .join(" ")
          .replace(/[ \t]+/g, " ")
          .replace(/ ?\n ?/g, "\n")
          .trim(),
      );
    }
  } finally {
    await document.destroy();
  }
  return pages.join("\n\n").trim();
}

/** The file's name as it was on the student's device, without its extension. */
function shownName(file: StoredFile | undefined, path: string): string {
  const name = file?.originalName ?? path.slice(path.lastIndexOf("/") + 1);
  const dot = name.lastIndexOf(".");
  return dot > 0 ? name.slice(0, dot) : name;
}

/** The text of an uploaded file: a PDF's text layer; a picture has none the generator reads. */
export async function uploadedFileText(store: SeedStore, path: string): Promise<MaterialText> {
  const file = uploads(store).get(path);
  const name = shownName(file, path);
  if (file === undefined || file.type !== "application/pdf") {
    return { kind: "unreadable", name, reason: "picture" };
  }
  const text = await pdfText(file.bytes).catch(() => "");
  return text === ""
    ? { kind: "unreadable", name, reason: "noText" }
    : { kind: "text", name, text };
}

/** One source material of a generator: the text typed, a video's link, or an uploaded file. */
export async function materialText(store: SeedStore, material: Json): Promise<MaterialText> {
  const typed = typeof material.text === "string" ? material.text.trim() : "";
  switch (material.type) {
    case "TEXT":
      return typed === ""
        ? { kind: "unreadable", name: "", reason: "empty" }
        : { kind: "text", name: typed, text: typed };
    case "YOUTUBE":
      // The local generators cannot watch a video.
      return { kind: "unreadable", name: typed, reason: "video" };
    default:
      return uploadedFileText(store, String(material.filePath ?? ""));
  }
}
