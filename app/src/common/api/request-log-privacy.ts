/** Which bodies of a call stay out of the request log. */
export type PrivateBodies = "none" | "request" | "requestAndAnswer";

// Keys whose values are secrets wherever they appear at the top of a body.
const SECRET_KEYS = new Set([
  "password",
  "newPassword",
  "oldPassword",
  "currentPassword",
  "twoFactorCode",
  "idToken",
  "identityToken",
  "accessToken",
  "refreshToken",
  "access_token",
  "refresh_token",
]);

function hasSecretKey(value: unknown): boolean {
  return (
    typeof value === "object" &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).some((key) => SECRET_KEYS.has(key))
  );
}

/**
 * The request body, before encoding, as the log may see it: the empty text when the caller
 * marked it private or it carries a secret the caller forgot to mark.
 */
export function loggableRequestBody(body: unknown, privacy: PrivateBodies): unknown {
  if (privacy !== "none" || hasSecretKey(body)) {
    return "";
  }
  return body;
}

/** The answer bytes as the log may see them; callers mark answers that carry the token pair. */
export function loggableAnswerBody(body: Uint8Array, privacy: PrivateBodies): Uint8Array {
  return privacy === "requestAndAnswer" ? new Uint8Array() : body;
}
