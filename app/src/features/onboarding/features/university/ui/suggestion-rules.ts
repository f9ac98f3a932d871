/** Suggested university, major and course names are at least this long, counted as typed. */
export const MIN_SUGGESTED_NAME_LENGTH = 3;
export const MIN_DEGREE_LENGTH = 2;

const HTTP_SCHEME = /^https?:\/\//i;

/** Empty, or a web address with a host; a bare host name is checked as if "https://" led it. */
export function isValidWebsite(text: string): boolean {
  if (text === "") {
    return true;
  }
  try {
    return new URL(HTTP_SCHEME.test(text) ? text : `https://${text}`).host !== "";
  } catch {
    return false;
  }
}
