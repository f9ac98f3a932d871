// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { signInDemoAccount } from "../../../../testing/demo-sign-in";
import { appConfigStackPerTest } from "../../../../testing/per-test-stack";
import { IcfesExam } from "../model/icfes-exam";
import { daysUntilExam, examIcfesBlocProvider } from "./exam-icfes-bloc";

const { stack, transport } = appConfigStackPerTest();

/**
 * Listens to the maths exam's provider, which starts the load, and polls until isLoading is false.
 * It returns the settled state whether that holds data or an exception, so both tests below can
 * share it; sign in before calling it.
 */
async function settledExam() {
  const subscription = stack().container.listen(examIcfesBlocProvider("math"), () => {});
  await vi.waitFor(() => expect(subscription.read().isLoading).toBe(false));
  return subscription.read();
}

describe("the ICFES exam", () => {
  it("loads the user's maths exam by the part's wire value", async () => {
    await signInDemoAccount(stack(), "lena.kraus");
    const state = await settledExam();
    expect(state.data?.examType).toBe("math");
    // The real clock runs here, so the check is a lower bound, not an exact count. A missing date
    // falls back to the epoch, which counts as 0 days and fails.
    expect(daysUntilExam(state.data?.examDate ?? new Date(0), new Date())).toBeGreaterThanOrEqual(
      39,
    );
    const [request] = transport().to("/icfes-exam");
    expect(new URL(request?.url ?? "").search).toBe("?examType=MATH");
  });

  it("is an error for a user without an exam", async () => {
    await signInDemoAccount(stack(), "mila.weber");
    const state = await settledExam();
    expect(state.exception).not.toBeNull();
  });
});

describe("IcfesExam.fromJson", () => {
  // An unknown part is no error: "PHYSICS" reads as math.
  it.each([
    [{ examType: "english", examDate: "2026-06-10T08:00:00" }, "english"],
    [{ examType: "PHYSICS", examDate: "2026-06-10T08:00:00" }, "math"],
  ])("reads %o as the part %s", (json, type) => {
    expect(IcfesExam.fromJson(json).examType).toBe(type);
  });

  it("fails on a date that is not one", () => {
    expect(() => IcfesExam.fromJson({ examType: "math", examDate: "next june" })).toThrow(
      TypeError,
    );
  });
});

describe("daysUntilExam", () => {
  const now = new Date("2026-05-01T10:00:00Z");
  // Full 24-hour spans count: 23 hours 59 minutes give 0, exactly 24 hours give 1. A date a month
  // back gives 0, not a negative number.
  it.each([
    ["2026-05-02T09:59:00Z", 0],
    ["2026-05-02T10:00:00Z", 1],
    ["2026-06-10T10:00:00Z", 40],
    ["2026-04-01T10:00:00Z", 0],
  ])("until %s is %s", (date, days) => {
    expect(daysUntilExam(new Date(date), now)).toBe(days);
  });
});
