/*
 * Checks which kind of decision gateDecision reaches for a URL in the production environment, with
 * and without an ad's own address: shown inside, sent outside or refused.
 */
import { describe, expect, it } from "vitest";
import { gateDecision } from "./in-app-browser-gate";

const AD = "https://partner.example/jobs?from=ad";

describe("the ads browser's gate", () => {
  // Each row gives the URL asked for, then the ad's own address. The http and login rows pass one
  // string as both, so equality alone does not let a page in.
  it.each([
    ["the ad's own https page", AD, AD, "inApp"],
    ["another page of the partner", "https://partner.example/other", AD, "external"],
    [
      "the ad's page over http",
      "http://partner.example/jobs?from=ad",
      "http://partner.example/jobs?from=ad",
      "external",
    ],
    [
      "a page with a login part",
      "https://me@partner.example/jobs",
      "https://me@partner.example/jobs",
      "external",
    ],
    ["a page when the ad is unknown", AD, null, "external"],
    ["a script", "javascript:alert(1)", "javascript:alert(1)", "refused"],
    ["a file", "file:///etc/passwd", "file:///etc/passwd", "refused"],
    ["a listed host", "https://brimora.app/jobs", null, "inApp"],
  ])("lets %s go %s", (_, url, own, kind) => {
    expect(gateDecision(url, "production", own).kind).toBe(kind);
  });
});
