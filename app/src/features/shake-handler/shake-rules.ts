export type ShakeAction = "copyEdit" | "bugReport" | "none";

/**
 * What a shake does. The copy editor is a testing page, so it opens only while the testing
 * tools are on; testers always get the bug report, everyone else only when it is switched on.
 */
export function shakeAction(flags: {
  readonly shakeForCopyEdit: boolean;
  readonly shakeForFeedback: boolean;
  readonly qaTestingActive: boolean;
}): ShakeAction {
  if (flags.shakeForCopyEdit && flags.qaTestingActive) {
    return "copyEdit";
  }
  return flags.shakeForFeedback || flags.qaTestingActive ? "bugReport" : "none";
}
