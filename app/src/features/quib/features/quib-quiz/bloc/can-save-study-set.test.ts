/*
 * Checks who may save a document, by reading the provider from a test container in which the
 * signed-in user is always "u-1".
 */
import { describe, expect, it } from "vitest";
import { userUuidProvider } from "../../../../../common/app-config/user-uuid-provider";
import { aQuib } from "../../../../../common/model/quib/quib.fixtures";
import { createCoreTestContainer } from "../../../../../testing/test-container";
import { canSaveStudySetProvider } from "./can-save-study-set";

/**
 * Varies only status and author; the other author fields are filler to complete the shape.
 */
const byAuthor = (status: string, author: string) =>
  aQuib({
    status,
    quiber: {
      uuid: "qb-1",
      publicQuibsCount: 1,
      currentLevel: 1,
      user: { uuid: author, name: "Lena Kraus", username: "lena.kraus" },
    },
  });

describe("canSaveStudySetProvider", () => {
  // The last case pins the missing author: null must not match a user, so that draft cannot be
  // saved.
  it.each([
    ["the author's draft", byAuthor("DRAFT", "u-1"), true],
    ["the author's rejected document", byAuthor("REJECTED", "u-1"), true],
    ["someone else's public document", byAuthor("PUBLIC", "u-2"), true],
    ["someone else's document in review", byAuthor("IN_REVIEW", "u-2"), false],
    ["a draft without an author", aQuib({ status: "DRAFT" }), false],
  ])("for %s is %s", async (_, quib, expected) => {
    const { container } = await createCoreTestContainer({
      overrides: [userUuidProvider.overrideWith(() => "u-1")],
    });
    expect(container.read(canSaveStudySetProvider(quib))).toBe(expected);
  });
});
