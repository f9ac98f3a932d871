/*
 * Draws a practice set's card from a quib: its thumbnail as the badge, then the title, the
 * author's name and the view count inside the shared entry card. The tap is left to the caller,
 * and no event is tracked here. One conic sweep of colours serves both as the badge's fill and as
 * the ring around the card.
 */
import { useRead } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { Quib } from "../../../../../../common/model/quib/quib";
import { deviceLocalesProvider } from "../../../../../../common/service/app-localizations-provider";
import { QuibThumbnail } from "../../../../../../common/ui/quib-thumbnail/quib-thumbnail";
import { VirelEntrypointCard } from "./virel-entrypoint-card";

/** The practice set's border and badge colours, swept around the centre. */
export const PRACTICE_SET_SWEEP =
  "conic-gradient(from 90deg, #8BBDFF, #6C3EBC, #8BBDFF, #797FDD, #8BBDFF)";
/**
 * Equals an s24 icon with 10 of padding on each side, 24 + 2 × 10, so the badge lines up with the
 * round ones on the other cards, leaving aside their border.
 */
const BADGE = 44;

/** The practice set's card at the bottom of its quiz preview. */
export function VirelPracticeSetEntrypoint({
  quib,
  onTap,
}: {
  readonly quib: Quib;
  readonly onTap: () => void;
}) {
  const theme = useAppTheme();
  const locales = useRead(deviceLocalesProvider);
  // Keeps the part of the first device locale before its hyphen, so "pt-BR" gives "pt"; an empty
  // list of locales gives "en".
  const language = locales()[0]?.split("-")[0] ?? "en";
  const grey = argbToCss(theme.core.grayscale.secondary);
  // Style of the author's name and the view count. The name is empty when the quib has no quiber,
  // and the count is rounded, so 12.6 would read 13.
  const small = {
    ...textStyleToCss(theme.textStyles.bodyS),
    color: argbToCss(theme.core.grayscale.primary),
  };
  const title = quib.localizedTitle(language);
  // The ring comes from two background layers: the dark gradient is clipped to the padding box,
  // and the sweep shows through the transparent border. This background replaces the one the card
  // makes from the colours prop, so a change of the dark colours has to be made in both places.
  return (
    <VirelEntrypointCard
      testId="virel-practice-set-entrypoint"
      colours={[0xff3a1d6d, 0xff221140]}
      border={{
        border: "1px solid transparent",
        background: `linear-gradient(to right, #3A1D6D, #221140) padding-box, ${PRACTICE_SET_SWEEP} border-box`,
      }}
      badge={
        <span
          style={{
            width: BADGE,
            height: BADGE,
            flexShrink: 0,
            borderRadius: "50%",
            overflow: "hidden",
            background: PRACTICE_SET_SWEEP,
            display: "flex",
            alignItems: "flex-start",
            justifyContent: "center",
          }}
        >
          <QuibThumbnail
            quib={quib}
            size="small"
            alignment="top center"
            borderRadius={8}
            iconSize="s24"
          />
        </span>
      }
      onTap={onTap}
    >
      <span
        style={{
          ...textStyleToCss(theme.textStyles.headlineXs.semiBold),
          color: argbToCss(theme.core.grayscale.primary),
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {title}
      </span>
      <span style={{ display: "flex", alignItems: "center", gap: 4, marginTop: 4 }}>
        <TesselIcon icon={TesselLineIcons.user01} size="s12" color={grey} />
        <span style={small}>{quib.quiber?.user.username ?? ""}</span>
        <span style={{ width: 4 }} />
        <TesselIcon icon={TesselLineIcons.eye} size="s12" color={grey} />
        <span style={small}>{Math.round(quib.views)}</span>
      </span>
    </VirelEntrypointCard>
  );
}
