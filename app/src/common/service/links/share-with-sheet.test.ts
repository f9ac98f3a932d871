/*
 * Checks how sharing builds its request and handles the three outcomes: success, dismissal and a
 * platform failure. A fake sheet records each request and gives the answer chosen by the test,
 * while a test crash reporter shows what was reported.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { WebCrashReporter } from "../../../platform/crash-reporter/web-crash-reporter";
import type { ShareRequest, ShareResult, ShareSheet } from "../../../platform/share/share-sheet";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { shareWithSheet } from "./share-with-sheet";

let reporter: WebCrashReporter;
beforeEach(() => {
  // Set again before each test, since the failure test expects exactly one report.
  reporter = useTestCrashReporter();
});

/**
 * Takes a function so that a rejected promise is created only when share is called, inside the try
 * of shareWithSheet.
 */
function sheetAnswering(answer: () => Promise<ShareResult>) {
  const requests: ShareRequest[] = [];
  const sheet: ShareSheet = {
    share: (request) => {
      requests.push(request);
      return answer();
    },
  };
  return { sheet, requests };
}

describe("shareWithSheet", () => {
  it("shares with the default title and the tablet anchor", async () => {
    const { sheet, requests } = sheetAnswering(() =>
      Promise.resolve({ status: "success", raw: "com.whatsapp" }),
    );
    const onSuccess = vi.fn();
    const result = await shareWithSheet("https://brimora.app/quib/42", {
      sheet,
      screenWidth: 700,
      onSuccess,
    });
    expect(result).toEqual({ status: "success", raw: "com.whatsapp" });
    expect(onSuccess).toHaveBeenCalledWith(result);
    // With a width of 700 the left edge is 700 × 6/7 = 600 and the right edge is the width itself;
    // the top stays 76 at any width.
    expect(requests).toEqual([
      {
        text: "https://brimora.app/quib/42",
        title: "Brimora",
        anchor: { left: 600, top: 76, right: 700, bottom: 0 },
      },
    ]);
  });

  it("calls nothing back when the sheet is dismissed", async () => {
    const { sheet } = sheetAnswering(() => Promise.resolve({ status: "dismissed", raw: "" }));
    const onSuccess = vi.fn();
    await shareWithSheet("text", { sheet, screenWidth: 390, onSuccess });
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it("reports a platform failure and answers unavailable", async () => {
    const { sheet } = sheetAnswering(() => Promise.reject(new Error("Share plugin missing")));
    const result = await shareWithSheet("text", { sheet, screenWidth: 390 });
    expect(result).toEqual({ status: "unavailable", raw: "" });
    expect(reporter.reports).toHaveLength(1);
    expect(reporter.reports[0]?.message).toContain("Share plugin missing");
  });
});
