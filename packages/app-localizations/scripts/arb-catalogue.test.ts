import { describe, expect, it } from "vitest";
import { readArbCatalogue } from "./arb-catalogue";

describe("reading the ARB catalogue", () => {
  // A catalogue reads its own members and its keys by the same names, so a key may not take
  // the name of a member.
  it.each(["localeName", "fallbackLocalizations", "not-a-name"])("refuses %j as a key", (key) => {
    expect(() => readArbCatalogue(JSON.stringify({ [key]: "Text" }))).toThrow(
      `"${key}" cannot be a catalogue member name.`,
    );
  });
});
