/*
 * Draws the winners' podium as a row of equally wide columns in a bordered box. `podiumPlaces`
 * combines the entries with the prizes and decides which places appear and in what order; the
 * component draws them as they come. Each card gets a position, perhaps an entry and perhaps a
 * prize line, and stacks picture and name above a block whose height depends on the position.
 */
import {
  argbToCss,
  TesselIcon,
  TesselLegacyIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { Competition } from "../../../../common/model/competition/competition";
import type { CompetitionQuiber } from "../../../../common/model/competition/competition-quiber";
import { UserProfilePicture } from "../../../../common/ui/people/user-profile-picture";
import { type PodiumPosition, podiumPlaces } from "../../bloc/competition-page-rules";

/**
 * Heights in pixels, with the block's top padding included. The record type demands a height for
 * every position, so adding a position without one does not compile.
 */
const PODIUM_HEIGHTS: Readonly<Record<PodiumPosition, number>> = { 1: 88, 2: 78, 3: 74 };
/**
 * Includes padding and border, since the box uses border-box sizing: 228 less twice 12 + 4 leaves
 * 196 for a column. The tallest block and the gap above it take 88 + 32 = 120, so 76 remain for
 * the picture and the name.
 */
const PODIUM_MAX_HEIGHT = 228;

export function CompetitionPodium({
  entries,
  competition,
}: {
  readonly entries: readonly CompetitionQuiber[];
  readonly competition: Competition;
}) {
  const theme = useAppTheme();
  return (
    <div
      data-part="podium"
      style={{
        display: "flex",
        gap: 8,
        padding: 12,
        maxHeight: PODIUM_MAX_HEIGHT,
        boxSizing: "border-box",
        background: argbToCss(theme.core.bg.base),
        border: `4px solid ${argbToCss(theme.core.grayscale.quaternary)}`,
        borderRadius: 8,
      }}
    >
      {podiumPlaces(entries, competition.prizes).map((place) => (
        <div key={place.position} style={{ flex: 1, minWidth: 0, display: "flex" }}>
          <CompetitionPodiumCard
            position={place.position}
            entry={place.entry}
            prizeLine={place.prizeLine}
          />
        </div>
      ))}
    </div>
  );
}

export function CompetitionPodiumCard({
  position,
  entry,
  prizeLine,
}: {
  readonly position: PodiumPosition;
  readonly entry: CompetitionQuiber | null;
  readonly prizeLine: string | null;
}) {
  const theme = useAppTheme();
  // The chat name goes before the user's name. Only null or undefined moves on to the next choice,
  // so an empty chat name stays empty. The result is drawn only when the entry has a user.
  const name = entry?.chatName ?? entry?.user?.name ?? "";
  const body = {
    ...textStyleToCss(theme.textStyles.body14),
    color: argbToCss(theme.core.grayscale.primary),
  };
  // The growing spacer at the top pushes everything down, so blocks of different heights stand on
  // one base line. The gap of 32 leaves room for the prize line, which is positioned absolutely
  // and takes no space itself. Its lower edge overlaps the block by 8: on a block of 88 it sits 80
  // above the bottom. A place without an entry keeps its block and number, but has no picture or
  // score.
  return (
    <section
      aria-label={String(position)}
      data-podium-place={position}
      style={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center" }}
    >
      <div style={{ flex: 1 }} />
      {entry?.user ? (
        <>
          <UserProfilePicture user={entry.user} size={40} clickable referrer="competition" />
          <span
            style={{
              marginTop: 8,
              textAlign: "center",
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
              ...body,
            }}
          >
            {name}
          </span>
        </>
      ) : null}
      <div style={{ height: 32, flex: "0 0 auto" }} />
      <div
        style={{
          position: "relative",
          width: "100%",
          height: PODIUM_HEIGHTS[position],
          borderRadius: 8,
          background: argbToCss(theme.core.bg.subtle),
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          paddingTop: 16,
          boxSizing: "border-box",
        }}
      >
        {prizeLine === null ? null : (
          <span
            data-part="prize-line"
            style={{
              position: "absolute",
              bottom: `calc(100% - 8px)`,
              maxWidth: "100%",
              padding: "2px 6px",
              borderRadius: 8,
              overflow: "hidden",
              textOverflow: "ellipsis",
              whiteSpace: "nowrap",
              boxSizing: "border-box",
              background: argbToCss(theme.accents.yellow.base),
              color: "#000000",
              // Laid over the block, so it keeps its size whatever the system text size.
              fontSize: 11,
              fontWeight: 600,
            }}
          >
            {prizeLine}
          </span>
        )}
        <span style={body}>{position}</span>
        {entry === null ? null : (
          <span style={{ display: "flex", alignItems: "center", ...body }}>
            <TesselIcon icon={TesselLegacyIcons.uploadFilled} size="s12" />
            <span>{entry.score ?? ""}</span>
          </span>
        )}
      </div>
    </section>
  );
}
