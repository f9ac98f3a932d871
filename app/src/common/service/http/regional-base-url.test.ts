import { describe, expect, it } from "vitest";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { isAllowedRegionalBaseUrl } from "./regional-base-url";

describe("which regional base URLs are taken", () => {
  useTestCrashReporter();

  it.each([
    ["production", "https://edge.eu.brimora.app/", true],
    ["production", "https://brimora.app/", true],
    ["production", "http://edge.eu.brimora.app/", false],
    ["production", "https://edge.brimora.app.evil.net/", false],
    ["production", "https://evilbrimora.app/", false],
    ["production", "https://user:pass@edge.brimora.app/", false],
    ["production", "http://localhost:5000/", false],
    ["production", "not a url", false],
    ["unknown-name", "https://edge.eu.brimora.app/", true],
    ["local", "http://localhost:5000/", true],
    ["local", "http://127.0.0.1:5123/analytics/", true],
    ["local", "http://10.0.0.8/", false],
  ])("in %s, %s → %s", (environment, url, allowed) => {
    expect(isAllowedRegionalBaseUrl(url, environment)).toBe(allowed);
  });
});
