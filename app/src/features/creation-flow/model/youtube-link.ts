const VIDEO_ID = "[a-zA-Z0-9_-]{11}";
const START = "^((?:https?:)?\\/\\/)?";
const SUBDOMAIN = "((?:www|m)\\.)?";
const MAIN_DOMAIN = "(youtube\\.com)";
const SHORT_DOMAIN = "(youtu\\.be)";
const END = "(\\S+)?$";

/** The accepted shapes of a video link, tried in this order. */
export const youtubeLinkPatterns: readonly RegExp[] = Object.freeze(
  [
    `${START}${SUBDOMAIN}${MAIN_DOMAIN}\\/watch\\?v=`,
    `${START}${SUBDOMAIN}${MAIN_DOMAIN}\\/v\\/`,
    `${START}${SUBDOMAIN}${MAIN_DOMAIN}\\/embed\\/`,
    `${START}${SHORT_DOMAIN}\\/`,
    `${START}${SUBDOMAIN}${MAIN_DOMAIN}\\/[\\w-]+\\?.*v=`,
  ].map((head) => new RegExp(`${head}${VIDEO_ID}${END}`)),
);

/**
 * Null for an empty field or a link of a known shape, else the error text. The link is matched
 * as typed, so a trailing blank fails here while the trimmed link is saved.
 */
export function youtubeLinkError(text: string, invalidMessage: string): string | null {
  if (text.trim() === "") {
    return null;
  }
  return youtubeLinkPatterns.some((pattern) => pattern.test(text)) ? null : invalidMessage;
}

/** Whether the sheet may save: an empty field removes the video, a valid one sets it. */
export function isSavableYoutubeLink(text: string): boolean {
  return youtubeLinkError(text.trim(), "") === null;
}
