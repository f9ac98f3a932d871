/*
 * Renders a competition's questions and answers as a scrolling list under a fixed sheet header.
 * The modal receives just the uuid and has competitionDetailsProvider supply the details; the list
 * is built from the competition that RefreshStateConsumer hands to the builder. Every entry then
 * goes to CompetitionFAQListItem, which puts it into an expandable tile. The header sits outside
 * the consumer, so its title and close button do not depend on the competition having arrived.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselBottomSheetHeader,
  TesselIcon,
  TesselLegacyIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { CompetitionFaq } from "../../../common/model/competition/competition-faq";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { RefreshStateConsumer } from "../../../common/ui/state-consumer/refresh-state-consumer";
import { competitionDetailsProvider } from "../bloc/competition-details-bloc";
import { CompetitionExpandableTile } from "./competition-page/competition-expandable-tile";

/** The prizes-and-questions sheet over the leaderboard. */
export function CompetitionFAQModal({ uuid }: { readonly uuid: string }) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  return (
    <div style={{ display: "flex", flexDirection: "column", maxHeight: "100%", minHeight: 0 }}>
      <TesselBottomSheetHeader
        size="big"
        title={l10n.competitionFAQModalTitle}
        leading={<TesselIcon icon={TesselLegacyIcons.questionFilled} size="s40" />}
        titlePadding={{ top: 16, right: 16, bottom: 16, left: 16 }}
        closeLabel={l10n.closeButtonSemanticLabel}
        onClose={() => popRoute(context)}
      />
      <div style={{ flex: 1, overflowY: "auto" }}>
        <RefreshStateConsumer
          provider={competitionDetailsProvider(uuid)}
          builder={(_ref, competition) => (
            <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>
              {competition.faqs.map((faq, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: questions need not be unique
                <li key={index}>
                  <CompetitionFAQListItem faq={faq} />
                </li>
              ))}
            </ul>
          )}
        />
      </div>
    </div>
  );
}

/**
 * Question and answer can each be missing, and an empty string then takes their place. An entry
 * with a question but no answer therefore keeps its tile and opens onto an empty block, 8 pixels
 * of bottom padding high, instead of being dropped from the list.
 */
export function CompetitionFAQListItem({ faq }: { readonly faq: CompetitionFaq }) {
  const theme = useAppTheme();
  return (
    <CompetitionExpandableTile
      title={faq.question ?? ""}
      titleStyle={textStyleToCss(theme.textStyles.body14SemiBold)}
      padding="12px 16px"
      contentPadding="0 16px 12px"
      iconColor={argbToCss(theme.accents.blue.base)}
    >
      <div style={{ paddingBottom: 8 }}>{faq.answer ?? ""}</div>
    </CompetitionExpandableTile>
  );
}
