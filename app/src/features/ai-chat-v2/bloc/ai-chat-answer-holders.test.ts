/*
 * Checks two small pieces of state behind the display of an answer: the layout of scan answers,
 * parsed from a configuration string, and the up or down rating, kept in local storage for the
 * last rated answer. Both are read through a test container, the first while the configuration
 * changes under it, the second across a reload of its storage.
 */
import { describe, expect, it } from "vitest";
import { appConfigProvider } from "../../../common/app-config/app-config-bloc";
import { offlineAppConfigOverride } from "../../../testing/offline-app-config";
import { createCoreTestContainer } from "../../../testing/test-container";
import { createTestLocalStorage } from "../../../testing/test-local-storage";
import { aiChatUpDownFeedbackKeys } from "../stored-keys";
import {
  aiChatScanResultAnswerVariantNotifierProvider,
  scanResultAnswerVariantOf,
} from "./ai-chat-scan-result-answer-variant";
import { aiChatItemUpDownFeedbackSelectionBloc } from "./ai-chat-up-down-feedback-selection";

describe("the layout of scan answers", () => {
  // Names match exactly, case included, so "HIGHLIGHT" falls back to baseline and does not select
  // highlight.
  it.each([
    ["baseline", "baseline"],
    ["highlight", "highlight"],
    ["highlightExpand", "highlightExpand"],
    ["HIGHLIGHT", "baseline"],
    ["HIGHLIGHT_EXPAND", "baseline"],
    ["", "baseline"],
  ])("reads the configured %j as %s", (text, variant) => {
    expect(scanResultAnswerVariantOf(text)).toBe(variant);
  });

  it("starts from the default and follows the configuration", async () => {
    const { container } = await createCoreTestContainer({
      overrides: [offlineAppConfigOverride()],
    });
    const seen: string[] = [];
    // Firing at once records the starting value, so the list shows the default followed by exactly
    // one change.
    container.listen(aiChatScanResultAnswerVariantNotifierProvider, (_, next) => seen.push(next), {
      fireImmediately: true,
    });
    container
      .read(appConfigProvider.notifier)
      .setOverride("aiChatScanResultAnswerVariant", "highlight");
    expect(container.read(aiChatScanResultAnswerVariantNotifierProvider)).toBe("highlight");
    expect(seen).toEqual(["baseline", "highlight"]);
  });
});

describe("the remembered rating of an answer", () => {
  it("shows no rating until the answer is the last one rated", async () => {
    const { container } = await createCoreTestContainer();
    // Null means unrated, which differs from false, a rating of its own.
    expect(container.read(aiChatItemUpDownFeedbackSelectionBloc("a"))).toBeNull();
  });

  it("remembers only the last rated answer", async () => {
    const storage = await createTestLocalStorage();
    const { container } = await createCoreTestContainer({ localStorage: storage.service });
    // Keeps both ratings listened to together, so b is rated while a's holder is in use.
    const keep = (uuid: string) =>
      container.listen(aiChatItemUpDownFeedbackSelectionBloc(uuid), () => undefined);
    const a = keep("a");
    const b = keep("b");
    await container.read(aiChatItemUpDownFeedbackSelectionBloc("a").notifier).select(true);
    expect(container.read(aiChatItemUpDownFeedbackSelectionBloc("a"))).toBe(true);
    await container.read(aiChatItemUpDownFeedbackSelectionBloc("b").notifier).select(false);
    expect(storage.service.read(aiChatUpDownFeedbackKeys.lastUpDownFeedbackMessage)).toBe("b");

    a.close();
    b.close();
    // A second container starts without the first one's memory, so its ratings come from storage.
    // One slot serves both answers: b keeps its false, and a has lost its true.
    const fresh = await createCoreTestContainer({ localStorage: await storage.reload() });
    expect(fresh.container.read(aiChatItemUpDownFeedbackSelectionBloc("a"))).toBeNull();
    expect(fresh.container.read(aiChatItemUpDownFeedbackSelectionBloc("b"))).toBe(false);
  });
});
