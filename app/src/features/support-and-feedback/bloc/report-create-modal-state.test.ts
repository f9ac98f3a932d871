/*
 * Checks when a report form may be sent and how the notifier changes it. The validity cases each
 * start from a complete form and alter one thing, so a failing case points at a single rule. The
 * notifier case follows one form through several reason changes.
 */
import { describe, expect, it } from "vitest";
import { UserReportReason } from "../model/report";
import type { ReportField } from "../model/report-field";
import {
  isReportFormValid,
  ReportCreateModalState,
  ReportCreateModalStateNotifier,
} from "./report-create-modal-state";

const REASON = new UserReportReason(false, "Spam");
/**
 * Exactly the minimum length used below, so the limit itself must pass.
 */
const TWENTY = "x".repeat(20);

function form(fields: Partial<ReportCreateModalState>): ReportCreateModalState {
  return ReportCreateModalState.initial.copyWith({
    reportReason: REASON,
    description: TWENTY,
    isDsaChecked: true,
    ...fields,
  });
}

describe("report form validity", () => {
  // The columns are the name, the changed fields, whether the field is asked for, and the expected
  // validity. An emoji takes two UTF-16 units, so 18 letters and one emoji make 20 and pass, while
  // 19 letters fail.
  it.each<[string, Partial<ReportCreateModalState>, boolean, boolean]>([
    ["complete", {}, false, true],
    ["without a reason", { reportReason: null }, false, false],
    ["19 units", { description: "x".repeat(19) }, false, false],
    ["an emoji as two units", { description: `${"x".repeat(18)}🙂` }, false, true],
    ["without the confirmation", { isDsaChecked: false }, false, false],
    ["a field asked for and missing", {}, true, false],
    ["a field reported elsewhere", { reportField: "chat" as ReportField }, true, false],
    ["a field reported here", { reportField: "bio" as ReportField }, true, true],
  ])("%s", (_, fields, showsField, valid) => {
    expect(isReportFormValid(form(fields), { minimumTextLength: 20, showsField })).toBe(valid);
  });
});

describe("ReportCreateModalStateNotifier", () => {
  // The tick and what is sent are separate: a reason that does not allow anonymity leaves
  // isAnonymous true but makes sendsAnonymously false.
  it("toggles the reason and keeps the anonymity tick across reasons", () => {
    const notifier = new ReportCreateModalStateNotifier();
    const anonymous = new UserReportReason(true, "Bullying");
    notifier.reportReason(anonymous);
    notifier.isAnonymous(true);
    expect(notifier.state.sendsAnonymously).toBe(true);
    notifier.reportReason(REASON);
    expect(notifier.state).toMatchObject({ reportReason: REASON, isAnonymous: true });
    expect(notifier.state.sendsAnonymously).toBe(false);
    // Choosing the same reason object a second time clears it.
    notifier.reportReason(REASON);
    expect(notifier.state.reportReason).toBeNull();
  });
});
