// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type HttpTestStack, startHttpTestStack } from "../../../testing/test-backend";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { REPORT_TYPES, ReportCreate, UserReportReason } from "../model/report";
import { reportsApiProvider } from "./reports-api";

// Each test gets its own stack, signed in before it and closed after it, so requests and stored
// reports do not carry over.
describe("ReportsApi against the local backend", () => {
  let stack: HttpTestStack;
  // Read on each call, because the stack is assigned only in beforeEach and replaced for the next
  // test.
  const api = () => stack.container.read(reportsApiProvider);

  beforeEach(async () => {
    useTestCrashReporter();
    stack = await startHttpTestStack();
    await stack.signIn();
  });
  afterEach(() => stack.close());

  it("asks for the reasons of every type by its wire form", async () => {
    for (const type of REPORT_TYPES) {
      const reasons = await api().getUserReasons(type);
      expect(reasons.items.length).toBeGreaterThan(0);
      expect(reasons.items[0]).toBeInstanceOf(UserReportReason);
    }
    // An entry without an address becomes an empty string, which cannot match the ending looked
    // for below.
    const requests = stack.apiTracking.state.data.map((entry) => entry.url ?? "");
    expect(
      requests.some((url) => url.endsWith("reports/user-reasons?reportType=CHAT_MESSAGE")),
    ).toBe(true);
  });

  it("posts the report body", async () => {
    const report = new ReportCreate({
      reportType: "chatMessage",
      reportedUuid: "m-1",
      description: "A message that insults me.",
      isAnonymous: true,
      userReason: new UserReportReason(true, "Insulting or hateful"),
    });
    await api().createReport(report);
    // Read back with a plain fetch, so the check does not depend on the client under test.
    const kept = await (await fetch(`${stack.backend.url}test/reports`)).json();
    // The whole list is compared, so a report sent twice would fail too.
    expect(kept.reports).toEqual([report.toJson()]);
  });
});
