// @vitest-environment node
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { CONFIG_KEYS } from "./config-keys";

const demoFeatures = JSON.parse(
  readFileSync(
    new URL("../../../../local-backend/seed/demo-features.json", import.meta.url),
    "utf8",
  ),
) as Record<string, string>;

describe("the local demo's features", () => {
  // Indexed by wire name, which can differ from the accessor name; if two entries share one, the
  // later wins.
  const flags = new Map<string, { readonly kind: string; readonly defaultValue: unknown }>(
    Object.values(CONFIG_KEYS).map((entry) => [entry.key, entry]),
  );
  it.each(Object.keys(demoFeatures))("%s is a flag the app keeps off unless turned on", (key) => {
    // A seed name without an entry gives undefined, so the kind check fails instead of throwing.
    const entry = flags.get(key);
    expect(entry?.kind).toBe("flag");
    expect(entry?.defaultValue).toBe(false);
    // Seed values are texts, so a JSON boolean true fails here.
    expect(demoFeatures[key]).toBe("true");
  });
});
