/**
 * Collects campaign and origin details from a link into an immutable value that can be compared
 * field by field. Query parameters supply most fields, while the chat and quib ids come from the
 * link's path. Whatever is missing ends up as null.
 */
export interface AttributionFields {
  readonly code?: string | null;
  readonly source?: string | null;
  readonly campaign?: string | null;
  readonly originIdentifier?: string | null;
  readonly chatUuid?: string | null;
  readonly quibUuid?: string | null;
  readonly creative?: string | null;
}

/** The path segment after the first segment equal to `word`; none when nothing follows it. */
function segmentAfter(link: URL, word: string): string | null {
  // Dropping empty segments removes the one before the leading slash: "/app/chats/abc" gives app,
  // chats, abc, so "chats" is at 1 and the result is "abc".
  const segments = link.pathname.split("/").filter((segment) => segment !== "");
  const at = segments.indexOf(word);
  // Without the check, a missing word (-1) would read segments[0] and return an unrelated segment
  // as the id.
  const next = at < 0 ? undefined : segments[at + 1];
  // Decoding comes after the split, so an escaped slash stays inside its segment: "a%2Fb" becomes
  // "a/b".
  return next === undefined ? null : decodeURIComponent(next);
}

export const AttributionUtils = {
  chatUuidFromUri: (link: URL): string | null => segmentAfter(link, "chats"),
  quibUuidFromUri: (link: URL): string | null => segmentAfter(link, "quibs"),
} as const;

/** Where the install came from: a link that opened the app, the attribution service, the store. */
export class Attribution {
  static readonly empty = new Attribution();

  readonly code: string | null;
  readonly source: string | null;
  readonly campaign: string | null;
  readonly originIdentifier: string | null;
  readonly chatUuid: string | null;
  readonly quibUuid: string | null;
  readonly creative: string | null;

  /**
   * Undefined and null both become null, so equals can compare with === alone.
   */
  constructor(fields: AttributionFields = {}) {
    this.code = fields.code ?? null;
    this.source = fields.source ?? null;
    this.campaign = fields.campaign ?? null;
    this.originIdentifier = fields.originIdentifier ?? null;
    this.chatUuid = fields.chatUuid ?? null;
    this.quibUuid = fields.quibUuid ?? null;
    this.creative = fields.creative ?? null;
  }

  /**
   * The utm_ names are read only when the plain parameter is absent; one present but blank still
   * wins.
   */
  static fromUri(link: URL): Attribution {
    const query = link.searchParams;
    return new Attribution({
      code: query.get("code"),
      source: query.get("source") ?? query.get("utm_source"),
      campaign: query.get("campaign") ?? query.get("utm_campaign"),
      originIdentifier: query.get("originIdentifier"),
      chatUuid: AttributionUtils.chatUuidFromUri(link),
      quibUuid: AttributionUtils.quibUuidFromUri(link),
      creative: query.get("creative"),
    });
  }

  /**
   * A new field must be added here too, or attributions differing only in it would count as equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Attribution &&
      other.code === this.code &&
      other.source === this.source &&
      other.campaign === this.campaign &&
      other.originIdentifier === this.originIdentifier &&
      other.chatUuid === this.chatUuid &&
      other.quibUuid === this.quibUuid &&
      other.creative === this.creative
    );
  }
}
