/*
 * Exercises recordError with real web reporters, whose collected reports are compared directly. An
 * error goes to the hook first and then to the reporter, and the cases vary the stack, the hook
 * and the kind of error to show what each side receives.
 */
import { describe, expect, it, vi } from "vitest";
import { WebCrashReporter } from "../../platform/crash-reporter/web-crash-reporter";
import { DuplicateException } from "../exception/request-exceptions";
import { CrashReportingService } from "./crash-reporting-service";

/**
 * Each test gets its own reporter and service, so no hook or report leaks through the shared
 * instance.
 */
function service() {
  const reporter = new WebCrashReporter();
  return { reporter, crash: new CrashReportingService(reporter) };
}

describe("CrashReportingService.recordError", () => {
  it("calls the hook but sends nothing for an exception that is not reported", () => {
    const { reporter, crash } = service();
    const hook = vi.fn();
    crash.setHook(hook);
    const message = () => "Duplicate";
    crash.recordError(new DuplicateException(), "stack", message);
    expect(hook).toHaveBeenCalledWith(expect.any(DuplicateException), "stack", message);
    expect(reporter.reports).toEqual([]);
  });

  it("sends the current stack when none is given", () => {
    const { reporter, crash } = service();
    // An empty string is not undefined, so the default stack does not apply; the service replaces
    // it with the stack of the reporting call.
    crash.recordError(new Error("boom"), "");
    expect(reporter.reports[0]?.message).toBe("Error: boom");
    expect(reporter.reports[0]?.stack).toContain("crash-reporting-service");
  });

  it("gives an error reported without a stack its own to the hook and the report", () => {
    const { reporter, crash } = service();
    const hook = vi.fn();
    crash.setHook(hook);
    const error = new Error("boom");
    crash.recordError(error);
    crash.recordError("plain failure");
    // A plain string has no stack of its own, so the hook gets null for it.
    expect(hook.mock.calls.map((call) => call[1])).toEqual([error.stack, null]);
    expect(reporter.reports[0]?.stack).toBe(error.stack);
  });

  it("reports before the root handler exists, and survives a failing hook", () => {
    const { reporter, crash } = service();
    crash.recordError("plain failure");
    crash.setHook(() => {
      throw new Error("hook broke");
    });
    crash.recordError(new Error("second"));
    // The hook's own failure is recorded before the error that triggered it, and that error still
    // gets through.
    expect(reporter.reports.map((report) => report.message)).toEqual([
      "plain failure",
      "Error: hook broke",
      "Error: second",
    ]);
  });

  it("attaches the keys and user id of the moment to each report", () => {
    const { reporter, crash } = service();
    crash.setCustomKey("page_path", "/explore");
    crash.setUserIdentifier("device-1");
    crash.recordError(new Error("x"));
    expect(reporter.reports[0]).toMatchObject({
      customKeys: { page_path: "/explore" },
      userIdentifier: "device-1",
    });
  });
});
