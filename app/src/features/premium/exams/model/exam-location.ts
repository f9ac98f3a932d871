import type { User } from "../../../../common/model/user/user";

const REGION_NAMED_COUNTRY = "DE";

/**
 * Where the student sits the exam, as the exam screens name it: the country, or for Germany,
 * whose exams differ by state, the state's own name when the student has one.
 */
export function examLocationOf(user: User | null): string {
  if (user === null) {
    return "";
  }
  const regional = user.region?.regionName ?? "";
  return user.country.code === REGION_NAMED_COUNTRY && regional !== ""
    ? regional
    : user.country.name;
}
