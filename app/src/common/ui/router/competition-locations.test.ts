// @vitest-environment node
import { describe, expect, it } from "vitest";
import { competitionInAppBrowserPath, competitionLinkTarget } from "./competition-locations";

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
    const location = new URL(competitionInAppBrowserPath(link), "http://app.invalid");
    expect([...location.searchParams.keys()]).toEqual(["url"]);
    expect(location.searchParams.get("url")).toBe(link);
    expect(location.hash).toBe("");
  });
});
