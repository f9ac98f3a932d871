/** Which partner ads a page shows: listed ones by uuid, else the next of the fullscreen list. */
export type PartnerAdsSource =
  | { readonly kind: "byUuid"; readonly uuids: readonly string[] }
  | { readonly kind: "fullscreenList"; readonly limit: 1 | 2 };

export function partnerAdsSource(
  adUuidList: readonly string[] | null,
  showMultiple: boolean,
): PartnerAdsSource {
  const uuids = (adUuidList ?? []).filter((uuid) => uuid !== "");
  if (uuids.length === 0) {
    return { kind: "fullscreenList", limit: showMultiple ? 2 : 1 };
  }
  return { kind: "byUuid", uuids: showMultiple ? uuids.slice(0, 2) : uuids.slice(0, 1) };
}
