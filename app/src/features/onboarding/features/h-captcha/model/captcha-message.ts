/**
 * The token a message carries when it comes from the captcha page's own frame, or null. The
 * page posts the solved token as its text; anything else, and anything another window or
 * origin sends, is no answer, so that no other page can pass a token off as solved.
 */
export function captchaTokenOf(
  event: Pick<MessageEvent, "data" | "origin" | "source">,
  captchaUrl: string,
  frame: Window | null,
): string | null {
  if (frame === null || event.source !== frame || event.origin !== new URL(captchaUrl).origin) {
    return null;
  }
  return typeof event.data === "string" && event.data.trim() !== "" ? event.data : null;
}
