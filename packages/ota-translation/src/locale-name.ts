const SHORTEST_NAME_WITH_REGION = 5;
const LONGEST_UPPER_CASED_REGION = 3;

/**
 * The canonical name of a locale as bundles, cache files and the catalogue key it: language and
 * region joined by "_" ("de", "pt_BR", "es_419").
 */
export function canonicalLocaleName(locale: string): string {
  if (locale === "C") {
    return "en_ISO";
  }
  if (locale.length < SHORTEST_NAME_WITH_REGION) {
    return locale;
  }
  const separatorAt = [2, 3].find((index) => locale[index] === "-" || locale[index] === "_");
  if (separatorAt === undefined) {
    return locale;
  }
  const language = locale.slice(0, separatorAt);
  const region = locale.slice(separatorAt + 1);
  return `${language}_${region.length <= LONGEST_UPPER_CASED_REGION ? region.toUpperCase() : region}`;
}

/** The BCP 47 tag that `Intl` takes for a canonical locale name. */
export function intlLocaleTag(localeName: string): string {
  return localeName.replaceAll("_", "-");
}

/**
 * The name of the cache file and stored version of one environment's locale: the SHA-512 hex
 * digest of "<environment>-<locale>", so environments never share a file.
 */
export async function otaCacheKey(environment: string, localeName: string): Promise<string> {
  const bytes = new TextEncoder().encode(`${environment}-${localeName}`);
  const digest = await crypto.subtle.digest("SHA-512", bytes);
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, "0")).join("");
}
