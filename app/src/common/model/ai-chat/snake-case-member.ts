/** `tutoringEntrypointCard` → "tutoring_entrypoint_card"; a digit gets no underscore. */
export function snakeCaseOf(member: string): string {
  return member.replace(/[A-Z]/g, (capital) => `_${capital}`).toLowerCase();
}

/**
 * The member whose upper-case snake form is the text: "JOB_AD" names `jobAd`, while "job_ad" and
 * "jobAd" name nothing.
 */
export function memberBySnakeCase<M extends string>(
  members: readonly M[],
  text: string | null,
): M | null {
  if (text === null) {
    return null;
  }
  return members.find((member) => snakeCaseOf(member).toUpperCase() === text) ?? null;
}
