/*
 * Draws a loading placeholder: an empty block of fixed size inside a blurred bubble, wrapped in a
 * status element whose localized label is all that a screen reader gets from it.
 */
import { useWatch } from "@brimora/registry";
import { useAppTheme } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import {
  AiTutoringV3BlurBubble,
  TutoringV3Color,
} from "../../../../ai-tutoring-v3/ui/ai-tutoring-v3-blur-bubble";

const CHIP = { width: 80, height: 40 } as const;
/**
 * The content is 40 high and the padding adds 4, so 50 is more than half the bubble's height and
 * CSS scales it down to half-circle ends.
 */
const BUBBLE_RADIUS = 50;
const BUBBLE_BORDER = 2;

/** The chat's frosted "writing" chip, its tail at the bottom left. */
export function AiChatLoadingIndicator({ color = "transparent" }: { readonly color?: string }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <span
      role="status"
      aria-label={l10n.loading}
      style={{ display: "inline-block", background: color, borderRadius: "20px 20px 20px 0" }}
    >
      <AiTutoringV3BlurBubble
        style={{
          ...TutoringV3Color.of(theme.isLight),
          borderRadius: BUBBLE_RADIUS,
          padding: "2px 12px",
          borderColor: theme.core.grayscale.quaternary,
          borderWidth: BUBBLE_BORDER,
        }}
      >
        <span style={{ display: "block", ...CHIP }} />
      </AiTutoringV3BlurBubble>
    </span>
  );
}
