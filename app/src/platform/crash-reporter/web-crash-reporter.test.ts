/*
 * Drives upload through a stubbed fetch, so no request leaves the test. One case follows an
 * accepted post, after which the report list is empty; the others follow a 500 answer and a
 * rejected fetch, where upload resolves to false and the report stays for the next try.
 */
import { describe, expect, it, vi } from "vitest";
import { WebCrashReporter } from "./web-crash-reporter";

describe("WebCrashReporter.upload", () => {
  it("posts the kept reports and forgets them once accepted", async () => {
    const reporter = new WebCrashReporter();
    reporter.log("Log info: opened");
    reporter.recordNonFatal("Error: boom", "at x");
    const fetcher = vi.fn<typeof fetch>(() => Promise.resolve(new Response(null, { status: 201 })));
    expect(await reporter.upload("http://localhost:5000/crash-reports", fetcher)).toBe(true);
    const [url, init] = fetcher.mock.calls[0] ?? [];
    expect(url).toBe("http://localhost:5000/crash-reports");
    // toMatchObject ignores fields it isn't given, so the report's time, taken from the real
    // clock, can't break the check.
    expect(JSON.parse(String(init?.body))).toMatchObject({
      reports: [{ message: "Error: boom", breadcrumbs: ["Log info: opened"] }],
    });
    expect(reporter.reports).toEqual([]);
  });

  it.each([
    ["refused", () => Promise.resolve(new Response(null, { status: 500 }))],
    ["unreachable", () => Promise.reject(new TypeError("fetch failed"))],
  ])("keeps the reports when the endpoint is %s", async (_case, answer) => {
    const reporter = new WebCrashReporter();
    reporter.recordNonFatal("Error: boom", "at x");
    expect(await reporter.upload("http://localhost:5000/crash-reports", vi.fn(answer))).toBe(false);
    expect(reporter.reports).toHaveLength(1);
  });
});
