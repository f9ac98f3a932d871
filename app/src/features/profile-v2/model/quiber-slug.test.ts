/*
 * Only a slug with more than five parts whose last five form a uuid is shortened; others, the
 * empty one included, come back unchanged.
 */
import { describe, expect, it } from "vitest";
import { quiberUuidFromSlug } from "./quiber-slug";

const UUID = "3f2c9a1e-7b4d-4c8e-9a2f-1d6e5b7c8a90";

describe("the Quiber uuid of a profile link", () => {
  it.each([
    [`anna-${UUID}`, UUID],
    [`anna-maria-von-berg-${UUID}`, UUID],
    [UUID, UUID],
    ["anna", "anna"],
    ["not-a-uuid-at-all-here-really", "not-a-uuid-at-all-here-really"],
    ["", ""],
  ])("%s is %s", (slug, uuid) => {
    expect(quiberUuidFromSlug(slug)).toBe(uuid);
  });
});
