import { lookupAppLocalizations } from "@brimora/app-localizations";
import { describe, expect, it } from "vitest";
import { VIREL_TOOL_TYPES, VirelToolType } from "./virel-tool-type";

describe("the AI tools", () => {
  const l10n = lookupAppLocalizations("en");

  it("offers every tool but explaining and solving as a creation tool, in order", () => {
    expect(VirelToolType.creationTools).toEqual(VIREL_TOOL_TYPES.slice(2));
    expect(VIREL_TOOL_TYPES.filter(VirelToolType.hiddenFromCreationTools)).toEqual([
      "explain",
      "solve",
    ]);
  });

  it.each(VIREL_TOOL_TYPES)("gives %s a title, a label and a topic question", (tool) => {
    for (const text of [
      VirelToolType.title(tool, l10n),
      VirelToolType.label(tool, l10n),
      VirelToolType.topicQuestion(tool, l10n),
    ]) {
      expect(text.trim()).not.toBe("");
    }
  });

  it("keeps the blank after a language tool's label, for the topic that follows", () => {
    expect(VirelToolType.label("practiceListening", l10n)).toBe("Practice Listening in ");
    expect(VirelToolType.title("learnVocabulary", l10n)).toBe("Learn vocabulary ");
  });
});
