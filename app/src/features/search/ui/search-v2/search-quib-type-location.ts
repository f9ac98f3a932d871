import type { SearchAttributes } from "../../../../common/model/search/search-keys";

/**
 * The page of all documents of the key's type. The term is one path segment, so it is encoded;
 * "key=placeholder" stays for the links already out there.
 */
export function searchQuibTypeLocation(key: SearchAttributes, quibTypeId: number): string {
  const query = new URLSearchParams({ key: "placeholder" });
  const [subjectId] = key.subjectIds;
  if (subjectId !== undefined) {
    query.set("subjectId", String(subjectId));
  }
  query.set("origin", key.origin);
  if (key.searchUuid !== null) {
    query.set("searchUuid", key.searchUuid);
  }
  return `/search/quib-type/${quibTypeId}/${encodeURIComponent(key.searchTerm)}?${query}`;
}
