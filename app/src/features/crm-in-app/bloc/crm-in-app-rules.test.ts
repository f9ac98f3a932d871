import { describe, expect, it } from "vitest";
import { openAppTarget } from "../../../common/ui/router/open-app-target";
import { settings } from "../../../config/settings";
import { HOSTILE_LINKS } from "../../../testing/hostile-links";
import { crmInAppCtaTarget, crmInAppImageSource } from "./crm-in-app-rules";

const LOCAL = new URL("/files/crm/exam-season.png", settings.hosts.local.edgeApi).href;

describe("crmInAppImageSource", () => {
  it.each([
    ["assets/logos/icon.png", "production", { src: "assets/logos/icon.png", isVector: false }],
    ["assets/crm/fox.SVG", "production", { src: "assets/crm/fox.SVG", isVector: true }],
    [
      "https://cdn.example/crm/a.svg?v=2",
      "production",
      { src: "https://cdn.example/crm/a.svg?v=2", isVector: true },
    ],
    [LOCAL, "local", { src: LOCAL, isVector: false }],
    [LOCAL, "production", null],
    ["http://cdn.example/a.png", "production", null],
    ["javascript:alert(1)", "production", null],
    ["data:image/svg+xml,<svg onload=alert(1)>", "production", null],
    ["https://user:pass@cdn.example/a.png", "production", null],
    ["assets/../../etc/passwd", "production", null],
    ["", "production", null],
  ])("%s in %s", (imageAsset, environment, expected) => {
    expect(crmInAppImageSource(imageAsset, environment)).toEqual(expected);
  });
});

describe("crmInAppCtaTarget", () => {
  it.each([
    ["https://brimora.app/blog", { kind: "web", url: "https://brimora.app/blog" }],
    ["http://example.org/", { kind: "web", url: "http://example.org/" }],
    ["", { kind: "none" }],
    ["   ", { kind: "none" }],
    ["/explore", { kind: "inApp", location: "/explore" }],
    ["//evil.example", { kind: "refused" }],
    ["/\\evil.example", { kind: "refused" }],
    ["httpsx://evil.example", { kind: "refused" }],
    ["mailto:someone@example.org", { kind: "refused" }],
    ["not a link", { kind: "refused" }],
  ])("%s", (link, expected) => {
    expect(crmInAppCtaTarget(link, openAppTarget)).toEqual(expected);
  });

  it.each(HOSTILE_LINKS.filter(([, kind]) => kind !== "notOwn"))("refuses %s", (link) => {
    expect(crmInAppCtaTarget(link, openAppTarget)).toEqual({ kind: "refused" });
  });
});
