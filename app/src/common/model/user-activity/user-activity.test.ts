/*
 * Checks that userActivityFromJson takes the kind and id from the wire type, and that it throws
 * when the type or the record it needs is missing or malformed.
 */
import { describe, expect, it } from "vitest";
import { folderJson } from "../folder/folder.fixtures";
import { userActivityFromJson } from "./user-activity";

describe("activities", () => {
  // The lower-case "quib" row pins exact matching of the type; "STREAK" pins that an unlisted type
  // is read, not refused.
  it.each([
    [{ type: "AI" }, "ai", "ai"],
    [{ type: "PROFILE", profile: { uuid: "u-2", name: "Ada" } }, "profile", "u-2"],
    [{ type: "CHAT", chat: { uuid: "c-1", unreadCount: 0, hasBlocked: false } }, "chat", "c-1"],
    [{ type: "quib" }, "unknown", "unknown"],
    [{ type: "STREAK" }, "unknown", "unknown"],
  ])("read %j as the %s kind", (json, kind, id) => {
    const activity = userActivityFromJson(json);
    expect([activity.kind, activity.id]).toEqual([kind, id]);
  });

  it.each([
    ["no type", {}],
    ["a profile kind without its profile", { type: "PROFILE" }],
    ["a folder kind with a malformed folder", { type: "FOLDER", folder: { uuid: 3 } }],
  ])("fail to read %s", (_case, json) => {
    expect(() => userActivityFromJson(json)).toThrow();
  });

  it("reads a folder kind with its folder", () => {
    expect(userActivityFromJson({ type: "FOLDER", folder: folderJson() }).kind).toBe("folder");
  });
});
