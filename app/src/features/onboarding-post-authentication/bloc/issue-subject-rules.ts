/**
 * The profile's subjects once the pupil has named the one she needs support in: that one first,
 * then those she picked at sign-up, which the answer must not erase.
 */
export function issueSubjectIdsWithSupport(
  supportSubjectId: number,
  currentIds: readonly number[],
): number[] {
  return [supportSubjectId, ...currentIds.filter((id) => id !== supportSubjectId)];
}
