import { describe, expect, it } from "vitest";
import { appLinkLocation, isValidUuid } from "./app-link-bloc";

const UUID = "0ab8c0f2-1d3e-4f5a-8b6c-7d8e9f0a1b2c";

describe("the location of an app link", () => {
  it.each([
    ["no link", null, null],
    [
      "a share link",
      `https://brimora.app/quibs/${UUID}?referrer=share&sid=s1`,
      `/quibs/${UUID}?referrer=share&sid=s1`,
    ],
    [
      "a titled web link",
      `https://brimora.app/quibs/ableitungen-mit-loesungen-${UUID}`,
      `/quibs/${UUID}`,
    ],
    ["the custom scheme", `brimora://quibs/${UUID}?referrer=push`, `/quibs/${UUID}?referrer=push`],
    ["a web link in the custom scheme", "brimora://https//brimora.app/explore", "/explore"],
    ["a page without a uuid", "https://brimora.app/explore?tab=2", "/explore?tab=2"],
    [
      "a last segment of five parts that is no uuid",
      "https://brimora.app/a/b-c-d-e-f",
      "/a/b-c-d-e-f",
    ],
    ["the web site's root", "https://brimora.app/", null],
    ["the custom scheme without a path", "brimora://", null],
  ])("%s", (_case, link, location) => {
    expect(appLinkLocation(link === null ? null : new URL(link))).toBe(location);
  });

  it.each([
    [UUID, true],
    [UUID.toUpperCase(), true],
    ["00000000-0000-0000-0000-000000000000", true],
    ["0ab8c0f2-1d3e-9f5a-8b6c-7d8e9f0a1b2c", false],
    ["0ab8c0f2-1d3e-4f5a-cb6c-7d8e9f0a1b2c", false],
    [`${UUID}0`, false],
  ])("%s is a uuid: %s", (text, valid) => {
    expect(isValidUuid(text)).toBe(valid);
  });
});
