/*
 * Checks the request that reports a missing connection and what remains when that request fails. A
 * fake fetch stands in for the network.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { useTestCrashReporter } from "../../testing/test-crash-reporting";
import { ReportRequestFailureService } from "./report-request-failure-service";

const ENDPOINT = "http://localhost:5000/logs/no-internet";

beforeEach(() => {
  useTestCrashReporter();
});

describe("ReportRequestFailureService.logNoInternet", () => {
  it("sends the known ids only, without the app's headers", async () => {
    const fetcher = vi.fn<typeof fetch>(() => Promise.resolve(new Response("ok")));
    await new ReportRequestFailureService(ENDPOINT, fetcher).logNoInternet("d-1", null);
    // The null user id adds no query parameter, and the exact options object would reveal any
    // added headers.
    expect(fetcher).toHaveBeenCalledWith(`${ENDPOINT}?deviceUuid=d-1`, { method: "GET" });
  });

  it("swallows a failure and leaves a breadcrumb", async () => {
    const reporter = useTestCrashReporter();
    const fetcher = vi.fn<typeof fetch>(() => Promise.reject(new TypeError("offline")));
    await expect(
      new ReportRequestFailureService(ENDPOINT, fetcher).logNoInternet("d-1", "u-1"),
    ).resolves.toBeUndefined();
    // The two log lines leave breadcrumbs too, so the caught error comes third, after them.
    expect(reporter.breadcrumbs).toEqual([
      "Log info: report request failue service: log no internet",
      "Log info: report request failue service: failed to log no internet",
      "Failed to send request: TypeError: offline",
    ]);
  });
});
