/*
 * Shows the capsule's summary as markdown, either cut short by summaryPreview or whole, with a
 * button that switches between the two. The cut is worked out from the summary prop on each
 * render, so only the choice between short and whole is kept as state.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, TesselButton, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { useState } from "react";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { MarkdownWithLatexBody } from "../../../../common/ui/rich-text/markdown-with-latex-body";
import { CapsuleCard } from "./capsule-card";
import { summaryPreview } from "./capsule-section-rules";

/** The capsule's written summary, folded to its first two bullet points. */
export function CapsuleSummarySection({ summary }: { readonly summary: string }) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const [isExpanded, setExpanded] = useState(false);
  // The preview equals the summary when there are fewer than two bullet lines, or when the second
  // one is the last line. Nothing is hidden then, so the comparison below leaves the button out.
  const preview = summaryPreview(summary);
  return (
    <CapsuleCard label={l10n.capsulesSummary}>
      <h2
        style={{
          ...textStyleToCss(theme.textStyles.body14),
          margin: 0,
          color: argbToCss(theme.core.grayscale.primary),
        }}
      >
        {l10n.capsulesSummary}
      </h2>
      <MarkdownWithLatexBody text={isExpanded ? summary : preview} />
      {preview === summary ? null : (
        <div style={{ alignSelf: "center" }}>
          <TesselButton
            type="secondary"
            size="l"
            label={isExpanded ? l10n.capsulesShowLess : l10n.capsulesReadMore}
            onTap={() => setExpanded((expanded) => !expanded)}
          />
        </div>
      )}
    </CapsuleCard>
  );
}
