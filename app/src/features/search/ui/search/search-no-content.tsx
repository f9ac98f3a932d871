/*
 * Draws what a search shows when it found nothing, or nothing exact. One flag chooses between two
 * forms that share the same section: a short message for use within a list, and a message followed
 * by hints. The hints are pairs of text and icon, put together from the localizations and the app
 * config, and each pair is drawn by the item component.
 */
import { useWatch } from "@brimora/registry";
import {
  TesselCommunication,
  TesselIcon,
  type TesselIcons,
  TesselLegacyIcons,
  TesselLineIcons,
  TesselListSingleLine,
} from "@brimora/tessel";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";

const MAX_WIDTH = 578;
/**
 * Room for the leading slot, in step with the s24 icon drawn in it; change the two together.
 */
const ICON_SIZE = 24;

export interface SearchNoContentProps {
  /** True for the notice inside a list without exact matches; false for the full empty state. */
  readonly noExactMatches: boolean;
}

/** What a search without (exact) results shows, with hints for a better search. */
export function SearchNoContent({ noExactMatches }: SearchNoContentProps) {
  const l10n = useWatch(appLocalizationsProvider);
  const showExamBoards = useWatch(appConfigSelection((config) => config.showExamBoards));
  // The order here is the order on screen. With exam boards on there are five hints, the exam
  // board one fourth; with them off there are four. Each text is also the React key of its row, so
  // no two hints may share a wording in a language. The rows are built for the notice too, which
  // leaves them undrawn.
  const rows: [string, TesselIcons][] = [
    [l10n.searchNoContentSuggestionSpelling, TesselLineIcons.letterSpacing01],
    [l10n.searchNoContentSuggestionShorten, TesselLineIcons.minimize01],
    [l10n.searchNoContentSuggestionBroaden, TesselLineIcons.refreshCcw01],
    ...(showExamBoards
      ? [
          [l10n.searchNoContentSuggestionExamBoard, TesselLegacyIcons.testFilled] as [
            string,
            TesselIcons,
          ],
        ]
      : []),
    [l10n.searchNoContentSuggestionFilters, TesselLineIcons.settings04],
  ];
  // The label follows the same flag as the headline, so assistive technology names the section by
  // the title it shows.
  return (
    <section
      aria-label={noExactMatches ? l10n.searchNoExactMatchesTitle : l10n.searchNoContentTitle}
      style={{ maxWidth: MAX_WIDTH, margin: "0 auto", padding: 16, width: "100%" }}
    >
      {noExactMatches ? (
        <TesselCommunication
          emoji="🤔"
          headline={l10n.searchNoExactMatchesTitle}
          description={l10n.searchNoExactMatchesDescription}
        />
      ) : (
        <>
          <TesselCommunication
            emoji="🤔"
            headline={l10n.searchNoContentTitle}
            description={l10n.searchV2NoContentDescription}
          />
          <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>
            {rows.map(([text, icon]) => (
              <li key={text}>
                <SearchNoContentSuggestionItem text={text} icon={icon} />
              </li>
            ))}
          </ul>
        </>
      )}
    </section>
  );
}

export interface SearchNoContentSuggestionItemProps {
  readonly text: string;
  readonly icon: TesselIcons;
}

/** One hint of the empty state; hints are advice, not actions, so they take no taps. */
export function SearchNoContentSuggestionItem({ text, icon }: SearchNoContentSuggestionItemProps) {
  return (
    <TesselListSingleLine
      title={text}
      leading={<TesselIcon icon={icon} size="s24" />}
      leadingSize={ICON_SIZE}
    />
  );
}
