// Query parameters and JSON members whose values must never reach a log line, a breadcrumb,
// the persistent log or an analytics value.
const SENSITIVE_NAMES = [
  "token",
  "accesstoken",
  "access_token",
  "refreshtoken",
  "refresh_token",
  "idtoken",
  "id_token",
  "resettoken",
  "reset_token",
  "code",
  "email",
  "password",
  "newpassword",
  "sid",
  "secret",
  "apikey",
  "api_key",
  "authorization",
  "captcha",
] as const;

const NAMES = SENSITIVE_NAMES.join("|");

const REDACTED = "***";

// name=value in a query or form text, up to the next separator.
const QUERY_PARAMETER = new RegExp(`([?&;#]|^)((?:${NAMES}))=([^&#\\s"']*)`, "gi");

// "name": "value" in JSON text.
const JSON_MEMBER = new RegExp(`("(?:${NAMES})"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, "gi");

// Authorization header values.
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi;

/**
 * Replaces the values of sensitive query parameters, JSON members and authorization headers
 * in `text` by "***". Every logger passes its lines through here.
 */
export function redactSensitive(text: string): string {
  return text
    .replace(QUERY_PARAMETER, (_match, lead: string, name: string, value: string) =>
      value === "" ? `${lead}${name}=` : `${lead}${name}=${REDACTED}`,
    )
    .replace(JSON_MEMBER, (_match, head: string) => `${head}"${REDACTED}"`)
    .replace(BEARER, (_match, scheme: string) => `${scheme} ${REDACTED}`);
}
