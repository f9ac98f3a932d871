/*
 * Draws the questions of a competition under one heading, each in its own card around an
 * expandable tile. Missing questions or answers become empty strings on the way to the item, which
 * takes no null.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, textStyleToCss, useAppTheme } from "@brimora/tessel";
import type { CompetitionFaq } from "../../../../common/model/competition/competition-faq";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { CustomCard } from "../../../../common/ui/display/custom-card";
import { CompetitionExpandableTile } from "./competition-expandable-tile";

/**
 * The heading is drawn for an empty list too, so the caller checks the length first, as the
 * competition page does.
 */
export function CompetitionFAQ({ faqs }: { readonly faqs: readonly CompetitionFaq[] }) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <section style={{ padding: 16 }}>
      <h2
        style={{
          margin: 0,
          ...textStyleToCss(theme.textStyles.body14),
          color: argbToCss(theme.core.grayscale.primary),
        }}
      >
        {l10n.quiberAreaCompetitionFAQTitle}
      </h2>
      {faqs.map((faq, index) => (
        // Questions need not be unique, so their place tells them apart.
        // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders
        <div key={index} style={{ marginTop: 16 }}>
          <CompetitionFAQItem question={faq.question ?? ""} answer={faq.answer ?? ""} />
        </div>
      ))}
    </section>
  );
}

export function CompetitionFAQItem({
  question,
  answer,
}: {
  readonly question: string;
  readonly answer: string;
}) {
  // The answer goes in as a plain string child, so markup in it would show as text. Both paddings
  // replace the tile's defaults, giving question and answer the same 16 on each side.
  return (
    <CustomCard borderRadius={0}>
      <CompetitionExpandableTile title={question} padding={16} contentPadding={16}>
        {answer}
      </CompetitionExpandableTile>
    </CustomCard>
  );
}
