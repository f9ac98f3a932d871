/** The analytics session: a new id per session, `uuidV2` kept across sessions. */
export interface TrackingSessionSnippet {
  readonly id: string;
  readonly source: string | null;
  readonly sourceCampaign: string | null;
  readonly uuidV2: string | null;
}

export function trackingSessionSnippetToJson(snippet: TrackingSessionSnippet) {
  return {
    id: snippet.id,
    source: snippet.source,
    sourceCampaign: snippet.sourceCampaign,
    uuidV2: snippet.uuidV2,
  };
}

/** The snippet of decoded JSON, or null when it is not one. */
export function trackingSessionSnippetFromJson(json: unknown): TrackingSessionSnippet | null {
  if (typeof json !== "object" || json === null || Array.isArray(json)) {
    return null;
  }
  const { id, source, sourceCampaign, uuidV2 } = json as Record<string, unknown>;
  if (typeof id !== "string") {
    return null;
  }
  return {
    id,
    source: typeof source === "string" ? source : null,
    sourceCampaign: typeof sourceCampaign === "string" ? sourceCampaign : null,
    uuidV2: typeof uuidV2 === "string" ? uuidV2 : null,
  };
}
