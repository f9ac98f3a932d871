/** `tutoringEntrypointCard` → "tutoring_entrypoint_card"; a digit gets no underscore. */
export function snakeCaseOf(member: string): string {
  return member.replace(/[A-Z]/g, (capital) => `_${capital}`).toLowerCase();
}

/**
 * The member whose snake-case form equals the text in any letter case, so that "JOB_AD" and
 * "job_ad" both name `jobAd`, while "jobAd" names nothing.
 */
export function memberBySnakeCase<M extends string>(
  members: readonly M[],
  text: string | null,
): M | null {
  if (text === null) {
    return null;
  }
  const lower = text.toLowerCase();
  return members.find((member) => snakeCaseOf(member) === lower) ?? null;
}
