/*
 * Checks the pure choice of permission on both sides of its limit, SDK 32 giving "storage" and 33
 * "photos", and the unknown level, which on Android counts as new.
 */
import { describe, expect, it } from "vitest";
import { galleryPermissionFor } from "./permission-util";

describe("the gallery's permission", () => {
  it.each([
    ["Android 13", true, 33, "photos"],
    ["a newer Android", true, 35, "photos"],
    ["Android 12L", true, 32, "storage"],
    ["an old Android", true, 26, "storage"],
    ["an Android that does not tell", true, null, "photos"],
    ["a browser", false, null, null],
  ] as const)("on %s is %s", (_case, isAndroid, level, permission) => {
    expect(galleryPermissionFor(isAndroid, level)).toBe(permission);
  });
});
