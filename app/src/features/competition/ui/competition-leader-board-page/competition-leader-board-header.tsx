/*
 * Builds the contents of the leaderboard's header: the title with a close button, the line about
 * the user's school, and the button that opens the competition's questions. The title part has the
 * surround loaded for the competition's uuid and passes it on together with the chat. Title and
 * close button stay outside that consumer, so the page can be closed before the surround arrives.
 * The own-position line loads no competition data itself and works from the chat and surround it
 * is given.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselCloseButton,
  TesselIcon,
  TesselLegacyIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { Chat } from "../../../../common/model/chat/chat";
import type { Competition } from "../../../../common/model/competition/competition";
import type { CompetitionSurround } from "../../../../common/model/competition/competition-surround";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { popRoute, pushRoute } from "../../../../common/ui/router/app-router";
import { competitionFaqPath } from "../../../../common/ui/router/competition-locations";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { RefreshStateConsumer } from "../../../../common/ui/state-consumer/refresh-state-consumer";
import { competitionSurroundProvider } from "../../bloc/competition-surround-bloc";

const FAQ_BUTTON_COLOR = 0xff015d9c;

/**
 * The title is cut after two lines. The -webkit-box display, the vertical orientation, the clamp
 * and the hidden overflow work as a set, so dropping one of them breaks the cut. A missing heading
 * leaves an empty h1, whose flex of 1 still keeps the close button at the right edge.
 */
export function CompetitionLeaderBoardAppBarTitle({
  competition,
  chat,
}: {
  readonly competition: Competition;
  readonly chat: Chat | null;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const context = useNavigationContext();
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", gap: 4 }}>
      <div style={{ display: "flex", alignItems: "flex-start", gap: 8, width: "100%" }}>
        <h1
          style={{
            flex: 1,
            margin: 0,
            ...textStyleToCss(theme.textStyles.body14),
            color: "#FFFFFF",
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {competition.detailsPageTextHeading ?? ""}
        </h1>
        <TesselCloseButton
          label={l10n.closeButtonSemanticLabel}
          iconSize="s16"
          color="#FFFFFF"
          padding={0}
          onPressed={() => popRoute(context)}
        />
      </div>
      <RefreshStateConsumer
        provider={competitionSurroundProvider(competition.uuid)}
        builder={(_ref, surround) => (
          <CompetitionLeaderBoardOwnPositionHeader chat={chat} surround={surround} />
        )}
      />
    </div>
  );
}

/** The user's school, its place and its size on one line. */
export function CompetitionLeaderBoardOwnPositionHeader({
  chat,
  surround,
}: {
  /**
   * Null does not hide the line: a placeholder replaces the name and the member count reads 0,
   * while the rank is still taken from the surround.
   */
  readonly chat: Chat | null;
  readonly surround: CompetitionSurround;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const color = theme.brightness === "dark" ? "#FFFFFF" : argbToCss(theme.core.grayscale.primary);
  // Places count from 1, so 0 or a negative number means that there is no place yet and is
  // replaced by a localized text.
  const rank =
    surround.ownRank >= 1
      ? String(surround.ownRank)
      : l10n.competitionLeaderBoardAppBarEmptyRanking;
  // The dots and the spaces around them belong to the strings, not to the layout. A chat "Redland
  // group" with 49 members and rank 1 gives the pieces "Redland group · ", " 1 · " and " 49", with
  // an icon between each pair.
  return (
    <p
      data-part="own-position"
      style={{
        margin: 0,
        display: "flex",
        alignItems: "center",
        flexWrap: "wrap",
        ...textStyleToCss(theme.textStyles.body14),
        color,
      }}
    >
      <span>{`${chat?.name ?? l10n.competitionLeaderBoardAppBarEmptySchoolName} · `}</span>
      <TesselIcon icon={TesselLegacyIcons.awardTrophyFilled} size="s12" color="#FFFFFF" />
      <span>{` ${rank} · `}</span>
      <TesselIcon icon={TesselLegacyIcons.userFilled} size="s12" color="#FFFFFF" />
      <span>{` ${chat?.memberCount ?? 0}`}</span>
    </p>
  );
}

/**
 * The left padding of 16 cancels the margin of -16 that the page body puts around this bar. Inside
 * the header's own padding of 16 the button thus starts at 16 - 16 + 16 = 16 pixels, level with
 * the title; changing one value alone shifts it.
 */
export function CompetitionLeaderBoardBottomAppBar({
  competition,
}: {
  readonly competition: Competition;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  return (
    <div style={{ padding: "4px 0 16px 16px", display: "flex" }}>
      <TesselButton
        type="primary"
        size="s"
        icon={TesselLegacyIcons.skipFilled}
        label={l10n.competitionLeaderBoardButton}
        backgroundColor={argbToCss(FAQ_BUTTON_COLOR)}
        foregroundColor="#FFFFFF"
        onTap={() => void pushRoute(context, competitionFaqPath(competition.uuid))}
      />
    </div>
  );
}
