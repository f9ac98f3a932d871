/*
 * Draws the rank list of a competition: a caption row, then one row per entry. The list compares
 * the entries with the signed-in user's uuid once and gives each row the same blur decision. Each
 * row works out for itself whether it is the user's own, builds the score element and passes it as
 * trailing content to the card, which lays out rank, picture, name and score. Tapping a row that
 * has a user opens that user's profile.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, textStyleToCss, useAppTheme } from "@brimora/tessel";
import type { ReactNode } from "react";
import { userUuidProvider } from "../../../../common/app-config/user-uuid-provider";
import { capitalize, toNonBreaking } from "../../../../common/extension/string-x";
import type { Competition } from "../../../../common/model/competition/competition";
import type { CompetitionQuiber } from "../../../../common/model/competition/competition-quiber";
import { profilePath } from "../../../../common/model/user/profile-page-referrer";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { UserProfilePicture } from "../../../../common/ui/people/user-profile-picture";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";

/**
 * An ARGB number, which has to go through `argbToCss` before it can serve as a CSS colour.
 */
export const OWN_ROW_COLOR = 0xff2a642c;
const SCORE_BLUR = 5;

/**
 * The four properties work only together: the box display and vertical orientation make the line
 * clamp count, and the hidden overflow cuts off what follows the second line. `as const` keeps the
 * literal types, which the style prop asks for.
 */
const clampTwoLines = {
  display: "-webkit-box",
  WebkitLineClamp: 2,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
} as const;

export function QuibCompetitionRankListHeader({
  competition,
}: {
  readonly competition: Competition;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const caption = {
    ...textStyleToCss(theme.textStyles.captionM),
    color: argbToCss(theme.core.grayscale.secondary),
  };
  // The outer captions have a minimum width of 32, matching the rank column of the rows, and the
  // middle one takes the rest.
  return (
    <div
      data-part="rank-list-header"
      style={{ height: 64, display: "flex", alignItems: "center", padding: "0 16px 0 8px" }}
    >
      <span style={{ ...caption, minWidth: 32 }}>
        {l10n.competitionQuiberLeaderboardHeaderRank}
      </span>
      <span style={{ ...caption, flex: 1, textAlign: "center" }}>
        {l10n.competitionQuiberLeaderboardHeaderUser}
      </span>
      <span style={{ ...caption, minWidth: 32, textAlign: "right" }}>{competition.unit}</span>
    </div>
  );
}

/** The ranks around the user; every score is hidden when the user is not among them. */
export function CompetitionLeaderboard({
  entries,
}: {
  readonly entries: readonly CompetitionQuiber[];
}) {
  const userUuid = useWatch(userUuidProvider);
  // Entries without a user are passed over before uuids are compared. With rows for users a, b and
  // c, viewer b sees every score sharp, while for viewer d all three are blurred.
  const blurScore = !entries.some((entry) => entry.user !== null && entry.user.uuid === userUuid);
  return (
    <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>
      {entries.map((entry) => (
        <CompetitionRankingItem key={entry.id} entry={entry} blurScore={blurScore} />
      ))}
    </ul>
  );
}

export function CompetitionRankingItem({
  entry,
  blurScore,
}: {
  readonly entry: CompetitionQuiber;
  readonly blurScore: boolean;
}) {
  const theme = useAppTheme();
  const userUuid = useWatch(userUuidProvider);
  const isMe = entry.user !== null && entry.user.uuid === userUuid;
  // Styles the score only. The own row has a fixed background, so its text leaves the grey scale:
  // the green accent in dark mode, white otherwise.
  const emphasised = isMe
    ? {
        ...textStyleToCss(theme.textStyles.body16SemiBold),
        color: argbToCss(theme.brightness === "dark" ? theme.accents.green.content : 0xffffffff),
      }
    : {
        ...textStyleToCss(theme.textStyles.bodyM),
        color: argbToCss(theme.core.grayscale.secondary),
      };
  // A missing score is shown as 0, so it looks the same as a real zero.
  const score = (
    <span
      data-part="score"
      data-blurred={blurScore}
      style={{
        ...emphasised,
        textAlign: "right",
        filter: blurScore ? `blur(${SCORE_BLUR}px)` : undefined,
      }}
    >
      {entry.score ?? 0}
    </span>
  );
  return (
    <li data-own={isMe} style={{ background: isMe ? argbToCss(OWN_ROW_COLOR) : undefined }}>
      <CompetitionSurroundingCard
        rank={entry.rank ?? 1}
        entry={entry}
        isMe={isMe}
        trailing={score}
      />
    </li>
  );
}

export function CompetitionSurroundingCard({
  rank,
  entry,
  isMe,
  trailing,
}: {
  readonly rank: number;
  readonly entry: CompetitionQuiber;
  readonly isMe: boolean;
  readonly trailing: ReactNode;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const context = useNavigationContext();
  const user = entry.user;
  const lineStyle = isMe
    ? { ...textStyleToCss(theme.textStyles.body16SemiBold), color: "#FFFFFF" }
    : {
        ...textStyleToCss(theme.textStyles.bodyM),
        color: argbToCss(theme.core.grayscale.primary),
      };
  const rankStyle = isMe
    ? lineStyle
    : {
        ...textStyleToCss(theme.textStyles.bodyM),
        color: argbToCss(theme.core.grayscale.secondary),
      };
  // The own row shows a localized marker in place of the name and also drops the username line
  // below. For others a missing name ends up as an empty string.
  const name = isMe ? l10n.quiberLeagueOwnProfileIndicator : capitalize(user?.name ?? "");
  // Built once because it goes into one of two wrappers: a plain div when the entry has no user,
  // and a button when there is a profile to open.
  const content = (
    <>
      {user === null ? null : <UserProfilePicture user={user} size={42} />}
      <span style={{ width: 8 }} />
      <span style={{ flex: 1, display: "flex", flexDirection: "column", minWidth: 0 }}>
        <span style={{ ...lineStyle, ...clampTwoLines }}>{toNonBreaking(name)}</span>
        {user?.username && !isMe ? (
          <span
            style={{
              ...textStyleToCss(theme.textStyles.bodyS),
              color: argbToCss(theme.core.grayscale.secondary),
              ...clampTwoLines,
            }}
          >
            {toNonBreaking(`@${user.username}`)}
          </span>
        ) : null}
      </span>
      <span style={{ width: 8 }} />
      {trailing}
      <span style={{ width: 8 }} />
    </>
  );
  // Shared by both wrappers, so rows line up whether or not they can be tapped. The zero minimum
  // width lets a long name shrink and clamp; without it the name could push the score out of the
  // row.
  const area = { flex: 1, display: "flex", alignItems: "center", minWidth: 0, padding: 0 };
  // The button's own background, border, alignment and font are reset, so it looks like the div it
  // stands in for.
  return (
    <div style={{ display: "flex", alignItems: "center", paddingLeft: 12 }}>
      <span style={{ width: 32, flex: "0 0 32px", ...rankStyle }}>{rank}</span>
      {user === null ? (
        <div style={area}>{content}</div>
      ) : (
        <button
          type="button"
          style={{
            ...area,
            background: "none",
            border: "none",
            textAlign: "left",
            cursor: "pointer",
            font: "inherit",
          }}
          onClick={() => void pushRoute(context, profilePath("competition", user))}
        >
          {content}
        </button>
      )}
    </div>
  );
}
