import { provider } from "@brimora/registry";
import { appConfigSelection } from "../../app-config/read-app-config";
import { sameDeepValue } from "../../util/same-value";
import type { FilePickerType } from "./file-picker-bloc";

/** The document types the app knows; the text is the extension without its dot. */
export const FileTypeExtension = { pdf: "pdf", docx: "docx" } as const;
export type FileTypeExtension = (typeof FileTypeExtension)[keyof typeof FileTypeExtension];

/** The documents a picker without a remote list allows. */
export const documentExtensions: readonly string[] = Object.values(FileTypeExtension);

/** The extensions each picker allows; the creation flows and the AI chat have remote lists. */
export const creationFlowMaterialExtensionsProvider = provider.autoDispose.family(
  (ref, pickerType: FilePickerType): readonly string[] => {
    switch (pickerType) {
      case "summaryCreate":
        return ref.watch(appConfigSelection((config) => config.aiSummaryExtensions, sameDeepValue));
      case "quizCreation":
        return ref.watch(appConfigSelection((config) => config.quizExtensions, sameDeepValue));
      case "studyNoteCreate":
        return ref.watch(appConfigSelection((config) => config.mockExamExtensions, sameDeepValue));
      case "aiChatAttachment":
        return ref.watch(
          appConfigSelection((config) => config.aiChatAttachmentsExtensions, sameDeepValue),
        );
      case "chat":
      case "quibCreate":
      case "syllabusScan":
      case "aiScan":
      case "avatarImage":
        return documentExtensions;
      default:
        return pickerType satisfies never;
    }
  },
);
