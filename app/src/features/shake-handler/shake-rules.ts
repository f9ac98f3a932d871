export type ShakeAction = "copyEdit" | "bugReport" | "none";

/**
 * What a shake does. The copy-edit switch takes the shake over; its page exists only while the
 * testing tools are on, so without them the shake does nothing. Testers always get the bug
 * report, everyone else only when it is switched on.
 */
export function shakeAction(flags: {
  readonly shakeForCopyEdit: boolean;
  readonly shakeForFeedback: boolean;
  readonly qaTestingActive: boolean;
}): ShakeAction {
  if (flags.shakeForCopyEdit) {
    return flags.qaTestingActive ? "copyEdit" : "none";
  }
  return flags.shakeForFeedback || flags.qaTestingActive ? "bugReport" : "none";
}
