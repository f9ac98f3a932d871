/*
 * Draws the prizes of a competition in up to two lists, monthly above weekly. `prizeLists` does
 * the splitting; two local helpers then draw the headings and rows for both lists, so these differ
 * only in their title and in what the round badge holds. Each row is a badge with a title and a
 * subtitle next to it, followed by an indented divider.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, TesselDivider, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { Fragment, type ReactNode } from "react";
import type { CompetitionPrice } from "../../../../common/model/competition/competition-price";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { prizeLists } from "../../bloc/competition-page-rules";

/**
 * ARGB like the theme colours, but fixed, so the badge looks the same in every theme.
 */
const PRIZE_BADGE_COLOR = 0xffc89901;
/**
 * The badge's 40 plus the gap of 16 in a prize row, so the divider starts where the title does.
 * Change the three together.
 */
const DIVIDER_INDENT = 56;

export function CompetitionPrizes({ prizes }: { readonly prizes: readonly CompetitionPrice[] }) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const { monthly, weekly } = prizeLists(prizes);
  const heading = (text: string) => (
    <h2
      style={{
        margin: "0 0 8px",
        ...textStyleToCss(theme.textStyles.body14),
        color: argbToCss(theme.core.grayscale.primary),
      }}
    >
      {text}
    </h2>
  );
  // The caller chooses the badge text through `leading`: monthly rows leave it blank, weekly rows
  // use the prize's short text. Null titles and texts become empty strings, and the last row gets
  // a divider too.
  const rows = (list: readonly CompetitionPrice[], leading: (prize: CompetitionPrice) => string) =>
    list.map((prize, index) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: prizes carry no key of their own
      <Fragment key={index}>
        <CompetitionTabPrizeItem
          leading={leading(prize)}
          title={prize.title ?? ""}
          subtitle={prize.text ?? ""}
        />
        <div style={{ paddingLeft: DIVIDER_INDENT, height: 8 }}>
          <TesselDivider />
        </div>
      </Fragment>
    ));
  // Only the monthly part depends on having prizes; the weekly heading is drawn in any case.
  return (
    <section
      aria-label={l10n.competitionPricesWeeklyTitle}
      style={{ padding: 16, background: argbToCss(theme.core.bg.base) }}
    >
      {monthly.length > 0 ? (
        <>
          {heading(l10n.competitionPricesMonthlyTitle)}
          {rows(monthly, () => "")}
        </>
      ) : null}
      <div style={{ height: 24 }} />
      {heading(l10n.competitionPricesWeeklyTitle)}
      {rows(weekly, (prize) => prize.shortText ?? "")}
    </section>
  );
}

export function CompetitionTabPrizeItem({
  leading,
  title,
  subtitle,
}: {
  readonly leading: ReactNode;
  readonly title: string;
  readonly subtitle: string;
}) {
  const theme = useAppTheme();
  // The badge neither grows nor shrinks, and a radius of 20 on a 40 by 40 box makes it a circle.
  // Text too long for it is cut off.
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 16, padding: "8px 0" }}>
      <span
        style={{
          flex: "0 0 40px",
          height: 40,
          borderRadius: 20,
          background: argbToCss(PRIZE_BADGE_COLOR),
          // The badge is fixed in size, so its text ignores the system text size.
          ...textStyleToCss(theme.textStyles.body14),
          color: "#FFFFFF",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          overflow: "hidden",
          textAlign: "center",
        }}
      >
        {leading}
      </span>
      <div style={{ display: "flex", flexDirection: "column", minWidth: 0 }}>
        <span
          style={{
            ...textStyleToCss(theme.textStyles.body14),
            color: argbToCss(theme.core.grayscale.primary),
          }}
        >
          {title}
        </span>
        <span
          style={{
            ...textStyleToCss(theme.textStyles.bodyS),
            color: argbToCss(theme.core.grayscale.secondary),
          }}
        >
          {subtitle}
        </span>
      </div>
    </div>
  );
}
