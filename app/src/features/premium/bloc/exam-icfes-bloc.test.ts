// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { IcfesExam } from "../../../common/model/exam/icfes-exam";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { appConfigStackPerTest } from "../../../testing/per-test-stack";
import { daysUntilExam, examIcfesBlocProvider, wholeDaysUntil } from "./exam-icfes-bloc";

const { stack, transport } = appConfigStackPerTest();

/**
 * Waits until the load has ended, whether in data or in an exception, so the caller checks the one
 * it expects.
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
    // The bound is a minimum because part days are cut off: an exam 39.9 days ahead counts as 39.
    // Without data the fallback is the epoch, which gives 0 and fails the check.
    expect(daysUntilExam(state.data?.examDate ?? new Date(0), new Date())).toBeGreaterThanOrEqual(
      39,
    );
    const [request] = transport().to("/icfes-exam");
    // The state holds "math" while the request carries "MATH". The whole query is compared, so an
    // extra parameter would fail here too.
    expect(new URL(request?.url ?? "").search).toBe("?examType=MATH");
  });

  it("is an error for a user without an exam", async () => {
    await signInDemoAccount(stack(), "mila.weber");
    const state = await settledExam();
    expect(state.exception).not.toBeNull();
  });
});

describe("IcfesExam.fromJson", () => {
  const examDate = "2026-06-10T08:00:00";
  it.each([
    ["math", "math"],
    ["MATH", "math"],
    ["ENGLISH", "english"],
    ["english", "english"],
    ["CRITICAL_READING", "criticalReading"],
    ["naturalSciences", "naturalSciences"],
    ["SOCIAL_CITIZEN", "socialCitizen"],
    ["PHYSICS", "math"],
    ["", "math"],
  ])("reads the part %j as %s", (examType, type) => {
    // Both the wire value and the app's own name are read. A text that matches neither, such as
    // "PHYSICS" or the empty one, falls back to math instead of failing.
    expect(IcfesExam.fromJson({ examType, examDate }).examType).toBe(type);
  });

  it("reads the date as the device's wall clock", () => {
    // The text has no offset, so the expected date is built from local parts and the test holds in
    // any time zone. Month 5 is June, as months count from 0.
    expect(IcfesExam.fromJson({ examType: "MATH", examDate }).examDate).toEqual(
      new Date(2026, 5, 10, 8, 0, 0),
    );
  });

  it.each([
    ["absent", {}],
    ["null", { mockExams: null }],
  ])("gives no mock exams when they are %s", (_, json) => {
    expect(IcfesExam.fromJson({ examType: "MATH", examDate, ...json }).mockExams).toEqual([]);
  });

  it.each([
    ["a date that is not one", { examType: "math", examDate: "next june" }],
    ["no part", { examDate }],
    ["no date", { examType: "MATH" }],
    ["a part that is no text", { examType: 3, examDate }],
  ])("fails on %s", (_, json) => {
    // An unknown text falls back to math, but a part that is absent or a number throws, as does a
    // date that can't be read.
    expect(() => IcfesExam.fromJson(json)).toThrow(TypeError);
  });
});

describe("wholeDaysUntil", () => {
  const now = new Date("2026-05-01T10:00:00Z");
  it.each([
    ["36 hours ahead", "2026-05-02T22:00:00Z", 1],
    ["20 hours ahead", "2026-05-02T06:00:00Z", 0],
    ["20 hours past", "2026-04-30T14:00:00Z", 0],
    ["36 hours past", "2026-04-29T22:00:00Z", -1],
    ["30 days past", "2026-04-01T10:00:00Z", -30],
  ])("counts %s as %s", (_, date, days) => {
    // Object.is tells -0 from 0: 20 hours past is -0.83 days, which truncates to -0 and has to
    // come out as 0. At 36 hours past, -1.5 becomes -1, where rounding down would give -2.
    expect(Object.is(wholeDaysUntil(new Date(date), now), days)).toBe(true);
  });
});

describe("daysUntilExam", () => {
  const now = new Date("2026-05-01T10:00:00Z");
  it.each([
    ["2026-05-02T09:59:00Z", 0],
    ["2026-05-02T10:00:00Z", 1],
    ["2026-06-10T10:00:00Z", 40],
    ["2026-04-01T10:00:00Z", 0],
  ])("until %s is %s", (date, days) => {
    // One minute short of 24 hours still counts as 0. The exam 30 days past would be -30 and is
    // raised to 0.
    expect(daysUntilExam(new Date(date), now)).toBe(days);
  });
});
