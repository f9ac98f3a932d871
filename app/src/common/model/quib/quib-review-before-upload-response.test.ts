/*
 * Pins three outcomes of reading a review answer: passed, failed, and refused with an exception.
 * Each case lays its own change over one answer in which the five checks pass.
 */
import { describe, expect, it } from "vitest";
import { QuibDocumentCreate } from "./quib-document-create";
import { QuibReviewBeforeUploadResponse } from "./quib-review-before-upload-response";

const passed = { passed: true };
const answer = {
  educationalValueCheck: passed,
  originalityCheck: passed,
  harmfulContentCheck: passed,
  readabilityCheck: passed,
  plagiarismCheck: passed,
};

describe("QuibReviewBeforeUploadResponse", () => {
  it("passes when all five checks pass, and keeps the file it is given", () => {
    const file = new QuibDocumentCreate("notes.pdf", "0190.pdf");
    const response = QuibReviewBeforeUploadResponse.fromJson(answer).copyWithFile(file);
    expect([response.hasFailed, response.file]).toEqual([false, file]);
  });

  it("counts a result without its flag as failed, with no similar documents", () => {
    // An empty check object is valid but lacks the flag, so the answer is read and fails instead
    // of throwing.
    const response = QuibReviewBeforeUploadResponse.fromJson({ ...answer, readabilityCheck: {} });
    expect(response.hasFailed).toBe(true);
    expect(response.readabilityCheck.quibs).toEqual([]);
  });

  it.each([
    ["a missing check", { ...answer, plagiarismCheck: undefined }],
    ["a check that is no object", { ...answer, originalityCheck: true }],
    ["a malformed similar document", { ...answer, originalityCheck: { quibs: [{ uuid: 3 }] } }],
  ])("refuses %s", (_name, json) => {
    // The cast gets rows that do not fit `JsonObject` past the compiler, so that the check at run
    // time is what refuses them.
    expect(() => QuibReviewBeforeUploadResponse.fromJson(json as never)).toThrow();
  });
});
