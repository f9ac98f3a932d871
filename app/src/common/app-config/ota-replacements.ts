import type { JsonMap } from "./app-config";
import type { RemoteValues } from "./remote-value";

/** Wording swaps: every remote parameter, then the experiment values that are texts. */
export function otaReplacementsOf(
  remoteValues: RemoteValues | null,
  backendValues: JsonMap | null,
): ReadonlyMap<string, string> {
  const replacements = new Map<string, string>();
  for (const [name, value] of remoteValues ?? []) {
    replacements.set(name, value.asString());
  }
  for (const [name, value] of Object.entries(backendValues ?? {})) {
    if (typeof value === "string") {
      replacements.set(name, value);
    }
  }
  return replacements;
}
