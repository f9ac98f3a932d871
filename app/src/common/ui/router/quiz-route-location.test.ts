/*
 * Checks the quiz location as exact text for its defaults, then parses it with awkward ids to show
 * that each stays inside its own parameter.
 */
import { describe, expect, it } from "vitest";
import { quizRouteLocation } from "./quiz-route-location";

describe("quizRouteLocation", () => {
  it("names the referrer and both flags, false by default", () => {
    expect(quizRouteLocation("quib", { quibUuid: "doc-1" })).toBe(
      "/quiz?referrer=quib&quibUuid=doc-1&isEditingFlow=false&showSavedToast=false",
    );
  });

  it.each([
    ["a slash", "a/b"],
    ["a dot-dot", ".."],
    ["query characters", "x?y#z&isEditingFlow=true"],
    ["a 10 KB text", "é".repeat(5_000)],
  ])("carries ids with %s encoded, adding no parameter", (_case, id) => {
    const location = quizRouteLocation("userFolder", { quizId: id, quibUuid: id });
    const url = new URL(location, "https://app.example");
    // An id such as ".." or "a/b" would change the path if it were a segment of it; inside the
    // query neither is resolved.
    expect(url.pathname).toBe("/quiz");
    expect(url.hash).toBe("");
    expect([...url.searchParams.keys()]).toEqual([
      "referrer",
      "quizId",
      "quibUuid",
      "isEditingFlow",
      "showSavedToast",
    ]);
    expect([url.searchParams.get("quizId"), url.searchParams.get("quibUuid")]).toEqual([id, id]);
    // The third id carries "&isEditingFlow=true" in its text, so a "true" here would mean the id
    // had set the flag.
    expect(url.searchParams.get("isEditingFlow")).toBe("false");
  });
});
