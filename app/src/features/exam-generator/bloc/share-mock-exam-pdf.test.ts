/*
 * Runs shareMockExamPdf against a fake platform that answers the fetch, keeps documents in memory
 * and records what reaches the share sheet. The web and documents tests compare those recordings
 * as well as the outcome word, so a needless fetch or a refused file that still reached the sheet
 * would fail them. The name table calls sharedPdfFileNameOf directly, as its result depends on the
 * name alone.
 */
import { describe, expect, it } from "vitest";
import { MemoryDocumentFiles } from "../../../testing/memory-document-files";
import {
  type MockExamPdfSharing,
  sharedPdfFileNameOf,
  shareMockExamPdf,
} from "./share-mock-exam-pdf";

const PDF = new TextEncoder().encode("%PDF-1.7 exam");
/**
 * Lacks the "%PDF" opening, so an answer of 200 with this body has to be refused for its content.
 */
const HTML = new TextEncoder().encode("<html>Not found</html>");

interface Answer {
  readonly status?: number;
  readonly body?: Uint8Array;
  readonly offline?: boolean;
}

/**
 * Each call builds new arrays and a new store, so table rows cannot see each other's recordings.
 */
function fakePlatform(answer: Answer, sheet: "shared" | "dismissed" | "broken" = "shared") {
  const fetched: { url: string }[] = [];
  const shared: { name: string; bytes: Uint8Array }[] = [];
  const documents = new MemoryDocumentFiles();
  const sharing: MockExamPdfSharing = {
    fetchPlain: (url) => {
      fetched.push({ url });
      // With no connection fetch rejects with a TypeError instead of resolving to a response, so
      // no status exists to check.
      if (answer.offline === true) {
        return Promise.reject(new TypeError("Failed to fetch"));
      }
      return Promise.resolve(
        new Response(answer.body?.slice() ?? null, { status: answer.status ?? 200 }),
      );
    },
    documents,
    share: (bytes, name) => {
      // A broken sheet rejects before anything is recorded, whereas a dismissed one has already
      // received the file.
      if (sheet === "broken") {
        return Promise.reject(new Error("No sheet"));
      }
      shared.push({ name, bytes });
      return Promise.resolve({ status: sheet === "dismissed" ? "dismissed" : "success", raw: "" });
    },
  };
  return { sharing, fetched, shared, documents };
}

describe("sharing an exam's PDF", () => {
  // The 404 row carries real PDF bytes, so the status by itself must make it fail.
  it.each<[string, Answer, "shared" | "failed"]>([
    ["a PDF answered with 200", { body: PDF }, "shared"],
    ["a 404", { status: 404, body: PDF }, "failed"],
    ["an error page answered with 200", { body: HTML }, "failed"],
    ["no answer at all", { offline: true }, "failed"],
  ])("from a web address: %s", async (_, answer, outcome) => {
    const { sharing, fetched, shared } = fakePlatform(answer);
    const url = "https://files.example/exams/exam-7.pdf";
    expect(await shareMockExamPdf(sharing, url, "exam-7.pdf")).toBe(outcome);
    expect(fetched).toEqual([{ url }]);
    expect(shared).toEqual(outcome === "shared" ? [{ name: "exam-7.pdf", bytes: PDF }] : []);
  });

  it("shares a file of the documents directory without fetching, and fails once it is gone", async () => {
    const { sharing, fetched, shared, documents } = fakePlatform({});
    await documents.write("exam-7.pdf", PDF, "application/pdf");
    expect(await shareMockExamPdf(sharing, "exam-7.pdf", "exam-7.pdf")).toBe("shared");
    await documents.remove("exam-7.pdf");
    expect(await shareMockExamPdf(sharing, "exam-7.pdf", "exam-7.pdf")).toBe("failed");
    expect(fetched).toEqual([]);
    expect(shared.map((entry) => entry.bytes)).toEqual([PDF]);
  });

  it.each([
    ["dismissed", "dismissed"],
    ["broken", "failed"],
  ] as const)("a %s sheet ends as %s", async (sheet, outcome) => {
    const { sharing } = fakePlatform({ body: PDF }, sheet);
    expect(await shareMockExamPdf(sharing, "https://files.example/a.pdf", "a.pdf")).toBe(outcome);
  });

  // In the second row each refused character becomes its own "_", so ">:" gives "__". The last two
  // names hold nothing but dots or nothing at all, and take the fallback.
  it.each([
    ["exam.pdf?sig=1", "exam.pdf_sig=1"],
    ['a<b>:c*"d|e\\f.pdf', "a_b__c__d_e_f.pdf"],
    ["tab\there.pdf", "tab_here.pdf"],
    ["..", "mock-exam.pdf"],
    ["", "mock-exam.pdf"],
  ])("shares %j under %j", (name, shared) => {
    expect(sharedPdfFileNameOf(name)).toBe(shared);
  });
});
