/*
 * Pins what `VirelTool` returns for the entries of `VIREL_TOOL_TYPES`: which are creation tools,
 * their English texts, their text form and their background. Most checks run over the whole list,
 * so its order and content matter as much as the lookups, and adding or moving a tool shows up
 * here.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { describe, expect, it } from "vitest";
import { VIREL_TOOL_TYPES } from "../../../../common/model/ai-chat/virel-tool-type";
import { VirelTool } from "./virel-tool-type";

describe("the AI tools", () => {
  const l10n = lookupAppLocalizations("en");

  it("offers every tool but explaining and solving as a creation tool, in order", () => {
    // `slice(2)` works because explain and solve are the first two entries; the result must also
    // keep the list's order.
    expect(VirelTool.creationTools).toEqual(VIREL_TOOL_TYPES.slice(2));
    expect(VIREL_TOOL_TYPES.filter(VirelTool.hiddenFromCreationTools)).toEqual([
      "explain",
      "solve",
    ]);
  });

  it.each(VIREL_TOOL_TYPES)("gives %s a title, a label and a topic question", (tool) => {
    for (const text of [
      VirelTool.title(tool, l10n),
      VirelTool.label(tool, l10n),
      VirelTool.topicQuestion(tool, l10n),
    ]) {
      // Trimmed first, so a text made of blanks alone fails too.
      expect(text.trim()).not.toBe("");
    }
  });

  it("keeps the blank after a language tool's label, for the topic that follows", () => {
    // The topic is appended directly, as in "Practice Listening in " + "Spanish"; trimming the
    // label would run the words together.
    expect(VirelTool.label("practiceListening", l10n)).toBe("Practice Listening in ");
    expect(VirelTool.title("learnVocabulary", l10n)).toBe("Learn vocabulary ");
  });
});

describe("the tools' looks", () => {
  const l10n = lookupAppLocalizations("en");

  it("keeps its twelve members in order, each with its text form", () => {
    expect(VIREL_TOOL_TYPES.map(VirelTool.text)).toEqual(
      [
        "explain",
        "solve",
        "findContent",
        "mockExam",
        "quiz",
        "flashcards",
        "essay",
        "summarize",
        "practiceListening",
        "practiceSpeaking",
        "learnVocabulary",
        "translate",
      ].map((name) => `VirelToolType.${name}`),
    );
  });

  it("gives only the mock exam and the quiz a dark background", () => {
    expect(VIREL_TOOL_TYPES.filter((tool) => VirelTool.backgroundGradient(tool) !== null)).toEqual([
      "mockExam",
      "quiz",
    ]);
    expect(VirelTool.backgroundGradient("quiz")?.colors).toEqual(["#512a99ff", "#500e5bff"]);
  });

  it("asks for the essay tool's topic in the quiz tool's words", () => {
    // Essay shares the quiz's wording, so a change to that text reaches both tools.
    expect(VirelTool.topicQuestion("essay", l10n)).toBe("What's the quiz topic?");
  });
});
