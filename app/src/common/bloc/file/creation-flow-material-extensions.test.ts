/*
 * Checks which file extensions each picker is given, from the remote config or from the fixed
 * document list. Each test builds a container whose config holder is replaced by one the test can
 * change. The last test follows a config change through the extension list to the file picker that
 * depends on it.
 */
import { ProviderContainer, StateNotifier } from "@brimora/registry";
import { describe, expect, it } from "vitest";
import { AppConfig, type JsonMap } from "../../app-config/app-config";
import { type AppConfigBloc, appConfigProvider } from "../../app-config/app-config-bloc";
import { RefreshState } from "../refresh-state";
import {
  creationFlowMaterialExtensionsProvider,
  documentExtensions,
} from "./creation-flow-material-extensions";
import type { FilePickerType } from "./file-picker-bloc";
import { filePickerProvider } from "./file-picker-bloc";

/**
 * Exposes a setter for the config state, so a test can swap the remote values while the container
 * is running.
 */
class ChangingConfig extends StateNotifier<RefreshState<AppConfig>> {
  set(values: JsonMap): void {
    this.state = RefreshState.of(new AppConfig({ overrides: values }));
  }
}

function containerWith(values: JsonMap) {
  const config = new ChangingConfig(RefreshState.of(new AppConfig({ overrides: values })));
  const container = new ProviderContainer({
    overrides: [appConfigProvider.overrideWithValue(config as unknown as AppConfigBloc)],
  });
  return { container, config };
}

/**
 * What a config without overrides gives for each of the four remote lists.
 */
const DEFAULT_LIST = ["pdf", "jpg", "jpeg", "webp", "png"];

describe("creationFlowMaterialExtensionsProvider", () => {
  it("allows PDF and Word documents", () => {
    expect(documentExtensions).toEqual(["pdf", "docx"]);
  });

  // The key is the config field a picker reads, which need not resemble the picker's name:
  // studyNoteCreate reads mockExamExtensions. A null key marks a picker that ignores the config.
  it.each<[FilePickerType, string | null]>([
    ["summaryCreate", "aiSummaryExtensions"],
    ["quizCreation", "quizExtensions"],
    ["studyNoteCreate", "mockExamExtensions"],
    ["aiChatAttachment", "aiChatAttachmentsExtensions"],
    ["chat", null],
    ["quibCreate", null],
    ["syllabusScan", null],
    ["aiScan", null],
    ["avatarImage", null],
  ])("gives %s its list", (pickerType, key) => {
    const remote = ["pdf", "png"];
    const { container } = containerWith(key === null ? {} : { [key]: remote });
    expect(container.read(creationFlowMaterialExtensionsProvider(pickerType))).toEqual(
      key === null ? ["pdf", "docx"] : remote,
    );
    const { container: defaults } = containerWith({});
    expect(defaults.read(creationFlowMaterialExtensionsProvider(pickerType))).toEqual(
      key === null ? ["pdf", "docx"] : DEFAULT_LIST,
    );
  });

  it("brings a changed remote list to the picker", async () => {
    const { container, config } = containerWith({ aiChatAttachmentsExtensions: ["pdf"] });
    const seen: (readonly string[])[] = [];
    container.listen(
      creationFlowMaterialExtensionsProvider("aiChatAttachment"),
      (_previous, next) => seen.push(next),
      { fireImmediately: true },
    );
    // Holding this subscription keeps the auto-disposed picker alive. Without it the notifier
    // could differ merely because the first was dropped between the two reads.
    const picker = container.listen(filePickerProvider("aiChatAttachment"), () => {});
    const first = container.read(filePickerProvider("aiChatAttachment").notifier);
    config.set({ aiChatAttachmentsExtensions: ["pdf", "png"] });
    await Promise.resolve();
    expect(seen).toEqual([["pdf"], ["pdf", "png"]]);
    expect(container.read(filePickerProvider("aiChatAttachment").notifier)).not.toBe(first);
    picker.close();
  });
});
