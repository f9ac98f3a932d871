// What must never reach a log line, a breadcrumb, the persistent log, an analytics value or a
// report: the query values of a URL (but for a few known-harmless names), the login part of a
// URL, secret-named values in form and JSON text, authorization headers and bare JWTs.

/** Query names whose values never hold a secret; every other query value is hidden. */
const HARMLESS_QUERY_NAMES: ReadonlySet<string> = new Set([
  "referrer",
  "source",
  "campaign",
  "utm_source",
  "utm_medium",
  "utm_campaign",
  "utm_content",
  "utm_term",
  "page",
  "size",
  "limit",
  "sort",
  "tab",
  "term",
  "lang",
  "locale",
  "format",
  "contentprefix",
]);

// Names whose values are hidden also outside a URL: in form text and JSON members.
const SECRET_NAMES = [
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
  "otp",
  "magic",
  "key",
  "apikey",
  "api_key",
  "sig",
  "signature",
  "x-amz-signature",
  "x-amz-credential",
  "x-amz-security-token",
  "session",
  "sessionid",
  "sid",
  "jwt",
  "email",
  "password",
  "newpassword",
  "secret",
  "client_secret",
  "auth",
  "authorization",
  "captcha",
] as const;

const NAMES = SECRET_NAMES.join("|");

const REDACTED = "***";

// The login part of a URL: "https://user:pass@host" keeps only "https://host".
const LOGIN_PART = /\b([a-z][a-z0-9+.-]*:\/\/)[^\s/?#@"'<>]*@/gi;

// A URL's query or fragment, up to the next space or quote.
const QUERY = /\?[^\s"'<>`#]*/g;
const FRAGMENT = /#[^\s"'<>`]*/g;

// name=value in form text, up to the next separator.
const FORM_FIELD = new RegExp(`(^|[\\s&;,?#])((?:${NAMES}))=([^&#\\s"']*)`, "gi");

// "name": "value" in JSON text.
const JSON_MEMBER = new RegExp(`("(?:${NAMES})"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, "gi");

// Authorization header values.
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi;

// Three base64url parts, the first a JSON object: a JWT wherever it stands.
const JWT = /\beyJ[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]*/g;

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name.replaceAll("+", " ")).toLowerCase();
  } catch {
    return name.toLowerCase();
  }
}

export function isHarmlessQueryName(name: string): boolean {
  return HARMLESS_QUERY_NAMES.has(decodedName(name));
}

// "?a=1&token=x" → "?a=***&token=***", harmless names and empty values kept as they are.
function redactedParameters(lead: string, parameters: string): string {
  const parts = parameters.split(/([&;])/).map((part) => {
    const equals = part.indexOf("=");
    if (equals < 0) {
      return part;
    }
    const name = part.slice(0, equals);
    const keep = equals === part.length - 1 || isHarmlessQueryName(name);
    return keep ? part : `${name}=${REDACTED}`;
  });
  return lead + parts.join("");
}

/**
 * Hides every secret `text` may carry (see the top of this file) behind "***". Every logger,
 * the analytics values and the reports that carry a link pass their text through here.
 */
export function redactSensitive(text: string): string {
  return redactSecrets(
    text
      .replace(QUERY, (query) => redactedParameters("?", query.slice(1)))
      .replace(FRAGMENT, (fragment) => redactedParameters("#", fragment.slice(1))),
  );
}

/**
 * As `redactSensitive`, but query values of names that are not secret stay readable: for the
 * testing tools' request log, whose point is to show what was asked.
 */
export function redactSecrets(text: string): string {
  return text
    .replace(BEARER, (_match, scheme: string) => `${scheme} ${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(LOGIN_PART, (_match, scheme: string) => scheme)
    .replace(FORM_FIELD, (_match, lead: string, name: string, value: string) =>
      value === "" ? `${lead}${name}=` : `${lead}${name}=${REDACTED}`,
    )
    .replace(JSON_MEMBER, (_match, head: string) => `${head}"${REDACTED}"`);
}

/**
 * The link as the address bar may keep it: without its login part and without every query
 * parameter whose name is not known to be harmless. Null when nothing had to go.
 */
export function linkWithoutSecrets(link: URL): URL | null {
  const kept = new URL(link.href);
  kept.username = "";
  kept.password = "";
  for (const name of new Set(kept.searchParams.keys())) {
    if (!isHarmlessQueryName(name)) {
      kept.searchParams.delete(name);
    }
  }
  if (kept.hash.includes("=")) {
    kept.hash = "";
  }
  return kept.href === link.href ? null : kept;
}

const SECRET_NAME_SET: ReadonlySet<string> = new Set(SECRET_NAMES);

/**
 * A decoded JSON value with the same secrets hidden: members of secret names become "***"
 * wherever they are nested, and every text passes `redactSecrets`.
 */
export function redactSensitiveValue(value: unknown): unknown {
  if (typeof value === "string") {
    return redactSecrets(value);
  }
  if (Array.isArray(value)) {
    return value.map(redactSensitiveValue);
  }
  if (typeof value === "object" && value !== null && !(value instanceof Date)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        SECRET_NAME_SET.has(key.toLowerCase()) && item !== null
          ? REDACTED
          : redactSensitiveValue(item),
      ]),
    );
  }
  return value;
}
