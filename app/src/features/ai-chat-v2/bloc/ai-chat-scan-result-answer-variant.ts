import { notifierProvider, StateNotifier } from "@brimora/registry";
import { watchAppConfig } from "../../../common/app-config/read-app-config";

export const AI_CHAT_SCAN_RESULT_ANSWER_VARIANTS = [
  "baseline",
  "highlight",
  "highlightExpand",
] as const;
export type AiChatScanResultAnswerVariant = (typeof AI_CHAT_SCAN_RESULT_ANSWER_VARIANTS)[number];

/** The member the configuration names exactly; any other text, other casings too, is baseline. */
export function scanResultAnswerVariantOf(text: string): AiChatScanResultAnswerVariant {
  return AI_CHAT_SCAN_RESULT_ANSWER_VARIANTS.find((variant) => variant === text) ?? "baseline";
}

/** How answers to scans are laid out. */
export class AiChatScanResultAnswerVariantNotifier extends StateNotifier<AiChatScanResultAnswerVariant> {}

export const aiChatScanResultAnswerVariantNotifierProvider = notifierProvider.autoDispose(
  (ref) =>
    new AiChatScanResultAnswerVariantNotifier(
      scanResultAnswerVariantOf(
        watchAppConfig(ref, (config) => config.aiChatScanResultAnswerVariant),
      ),
    ),
);
