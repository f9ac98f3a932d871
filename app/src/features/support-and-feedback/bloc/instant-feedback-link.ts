import type { User } from "../../../common/model/user/user";

const MS_PER_DAY = 24 * 60 * 60 * 1000;
const MISSING = "null";

export interface InstantFeedbackLinkValues {
  readonly user: Pick<User, "uuid" | "grade" | "isActiveQuiber" | "createdOn"> | null;
  readonly sessionId: string | null;
  readonly now: Date;
}

function wholeDaysSince(from: Date, now: Date): number {
  return Math.floor((now.getTime() - from.getTime()) / MS_PER_DAY);
}

/**
 * Fills the placeholders of a feedback form's address. Every value is encoded, so an answer
 * holding "&" or "#" cannot add parameters or cut the address; a missing one reads "null".
 */
export function instantFeedbackLinkFor(
  template: string,
  rating: string | null,
  { user, sessionId, now }: InstantFeedbackLinkValues,
): string {
  const values: Readonly<Record<string, string | number | boolean | null | undefined>> = {
    user_rating: rating,
    user_grade: user?.grade?.level,
    is_quiber: user?.isActiveQuiber,
    days_since_registration: user === null ? null : wholeDaysSince(user.createdOn, now),
    user_uuid: user?.uuid,
    session_uuid: sessionId,
  };
  let link = template;
  for (const [name, value] of Object.entries(values)) {
    const text =
      value === null || value === undefined ? MISSING : encodeURIComponent(String(value));
    link = link.replaceAll(`${name}=xxxxx`, `${name}=${text}`);
  }
  return link;
}
