// @vitest-environment node
import { describe, expect, it } from "vitest";
import {
  competitionCardLocation,
  competitionInAppBrowserPath,
  competitionLinkLocation,
  competitionLinkTarget,
} from "./competition-locations";

describe("competition links", () => {
  it.each([
    ["https://brimora.app/pages/cup", { kind: "web", url: "https://brimora.app/pages/cup" }],
    ["https://evil.example", { kind: "web", url: "https://evil.example" }],
    ["/competition/c-1/leader-board", { kind: "route", location: "/competition/c-1/leader-board" }],
    ["/qa-testing", { kind: "route", location: "/qa-testing" }],
    ["javascript:alert(1)", { kind: "refused" }],
    ["data:text/html,<b>hi</b>", { kind: "refused" }],
    ["intent://scan/#Intent;end", { kind: "refused" }],
    ["//evil.example", { kind: "refused" }],
    ["/\\evil.example", { kind: "refused" }],
    ["https://brimora.app@evil.example/", { kind: "refused" }],
    ["", { kind: "refused" }],
  ])("%s leads to %o", (link, target) => {
    expect(competitionLinkTarget(link)).toEqual(target);
  });

  it("carries the whole link as one query value", () => {
    const link = "https://brimora.app/cup?a=1&b=2#rules";
    // The built location is only a path and query, so `URL` needs some base to parse it; the base
    // plays no part in the checks.
    const location = new URL(competitionInAppBrowserPath(link), "http://app.invalid");
    // Without encoding, "&b=2" would end the value and add a second key, "b".
    expect([...location.searchParams.keys()]).toEqual(["url"]);
    expect(location.searchParams.get("url")).toBe(link);
    // An unescaped "#rules" would land here instead of staying in the value.
    expect(location.hash).toBe("");
  });
});

describe("the home feed's competition card", () => {
  it.each([
    [null, "/competition/c-1?referrer=competitionHomeFeedSection"],
    [
      "https://brimora.app/pages/cup?a=1&b=2",
      "/competition-in-app-browser?url=https%3A%2F%2Fbrimora.app%2Fpages%2Fcup%3Fa%3D1%26b%3D2",
    ],
    ["/competition/c-1/leader-board", "/competition/c-1/leader-board"],
    ["javascript:alert(1)", null],
    ["//evil.example", null],
  ])("with the link %s leads to %s", (link, location) => {
    // Null means two things here: as the link it selects the competition's own page, as the result
    // it says the link was refused. A refused link does not fall back to that page.
    expect(competitionCardLocation("c-1", link)).toBe(location);
  });
});

describe("the competition module's Learn More", () => {
  it.each([
    [
      "https://brimora.app/pages/cup",
      "/competition-in-app-browser?url=https%3A%2F%2Fbrimora.app%2Fpages%2Fcup",
    ],
    // An in-app location opens as itself, not in a web view that cannot load it.
    ["/quib-create/upload-content-option-modal", "/quib-create/upload-content-option-modal"],
    ["javascript:alert(1)", null],
  ])("with the link %s leads to %s", (link, location) => {
    expect(competitionLinkLocation(link)).toBe(location);
  });
});
