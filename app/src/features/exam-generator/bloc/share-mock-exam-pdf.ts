import { provider } from "@brimora/registry";
import { documentFilesProvider } from "../../../common/service/file/document-files";
import { type PlainFetch, plainFetch } from "../../../common/service/http/plain-fetch";
import type { DocumentFiles } from "../../../platform/documents/document-files";
import { shareFile } from "../../../platform/share/share-file";
import type { ShareResult } from "../../../platform/share/share-sheet";
import { isPdf } from "./get-pdf-file-bloc";

const HTTP_OK = 200;
const PDF_TYPE = "application/pdf";
// Characters no file system takes in a name; control characters neither.
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it removes
const REFUSED_IN_NAMES = /[\\/:*?"<>|\u0000-\u001f\u007f]/g;
const FALLBACK_NAME = "mock-exam.pdf";

/** How the exam's PDF leaves the app; tests swap in fakes. */
export interface MockExamPdfSharing {
  readonly fetchPlain: PlainFetch;
  readonly documents: DocumentFiles;
  readonly share: (bytes: Uint8Array, fileName: string) => Promise<ShareResult>;
}

export const mockExamPdfSharingProvider = provider<MockExamPdfSharing>((ref) => ({
  fetchPlain: plainFetch,
  documents: ref.read(documentFilesProvider),
  share: (bytes, fileName) => shareFile(bytes, fileName, PDF_TYPE),
}));

export type MockExamPdfShareOutcome = "shared" | "dismissed" | "failed";

/**
 * The name the PDF is shared under: the name asked for, query text included, with what a file
 * system refuses turned into "_"; a name of dots alone would walk up a directory.
 */
export function sharedPdfFileNameOf(fileName: string): string {
  const name = fileName.replace(REFUSED_IN_NAMES, "_");
  return /^\.*$/.test(name) ? FALLBACK_NAME : name;
}

async function bytesOf(sharing: MockExamPdfSharing, source: string): Promise<Uint8Array> {
  if (!source.startsWith("http")) {
    return sharing.documents.read(source);
  }
  const response = await sharing.fetchPlain(source);
  if (response.status !== HTTP_OK) {
    throw new Error(`The PDF answered ${response.status}`);
  }
  const bytes = new Uint8Array(await response.arrayBuffer());
  // An error page served with 200 is no exam to hand on.
  if (!isPdf(bytes)) {
    throw new Error("The answer is no PDF");
  }
  return bytes;
}

/**
 * Hands the exam's PDF, a web address fetched without the app's headers or a file of the
 * documents directory, to the share sheet. Every fault ends as "failed" for the caller to say.
 */
export async function shareMockExamPdf(
  sharing: MockExamPdfSharing,
  source: string,
  fileName: string,
): Promise<MockExamPdfShareOutcome> {
  try {
    const bytes = await bytesOf(sharing, source);
    const result = await sharing.share(bytes, sharedPdfFileNameOf(fileName));
    return result.status === "dismissed" ? "dismissed" : "shared";
  } catch {
    return "failed";
  }
}
