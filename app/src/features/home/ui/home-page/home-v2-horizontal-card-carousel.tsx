/*
 * Draws a sideways row of document cards, and a row of empty ones for the time before the
 * documents are there. The carousel hands colours and the tag switch unchanged to its cards and
 * ties a tap to opening that card's document; the card works out the rest from the document, the
 * theme and the user's country. Real and empty cards take their size from useCardBox, so a change
 * there reaches both.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  subjectColorsOf,
  TesselIcon,
  TesselSolidIcons,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { Quib } from "../../../../common/model/quib/quib";
import { userCountryCodeProvider } from "../../../../common/service/profile/profile-entries";
import { ShimmerLoader } from "../../../../common/ui/loading/shimmer-loader";
import { useContentCardTags } from "../../../../common/ui/quib-card/content-card-tags-util";
import { QuibThumbnail } from "../../../../common/ui/quib-thumbnail/quib-thumbnail";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { openQuibPage } from "../../../../common/ui/router/quib-page-path";
import { HOME_CARD_FIXED_HEIGHT, HOME_CARD_WIDTH, homeCardSubjectColour } from "./home-card-rules";
import styles from "./home-page.module.css";

// The cards' own violets, for documents without a subject.
const DEFAULT_BACKGROUND = "#2d1b69";
const DEFAULT_BORDER = "#6e56cf";

/**
 * Either may be given alone: a card resolves background and border separately, so the one left out
 * still comes from the subject or the default.
 */
interface CardColours {
  readonly backgroundColor?: string;
  readonly borderColor?: string;
}

/** Documents side by side; a card opens its document. */
export function HomeV2HorizontalCardCarousel({
  quibs,
  backgroundColor,
  borderColor,
  showTags,
}: CardColours & { readonly quibs: readonly Quib[]; readonly showTags: boolean }) {
  const context = useNavigationContext();
  return (
    <div className={styles.carousel} data-testid="home-card-carousel">
      {quibs.map((quib) => (
        <HomeV2HorizontalCard
          key={quib.uuid}
          quib={quib}
          showTags={showTags}
          backgroundColor={backgroundColor}
          borderColor={borderColor}
          onTap={() => void openQuibPage(context, quib, "home")}
        />
      ))}
    </div>
  );
}

/**
 * The em in the height resolves against the font size set on the same box; without fontSize the
 * text part would follow the inherited size. A 16 px title at line height 1.5 adds 24 px to the
 * fixed part.
 */
function useCardBox() {
  const theme = useAppTheme();
  const title = theme.textStyles.body14SemiBold;
  return {
    title,
    box: {
      width: HOME_CARD_WIDTH,
      // One title line at the user's text size on top of the fixed part.
      height: `calc(${HOME_CARD_FIXED_HEIGHT}px + ${title.height}em)`,
      fontSize: title.fontSize,
    },
  };
}

export function HomeV2HorizontalCard({
  quib,
  onTap,
  backgroundColor,
  borderColor,
  showTags,
}: CardColours & {
  readonly quib: Quib;
  readonly onTap: () => void;
  /**
   * Also marks the title with data-with-tags: an empty attribute when true, none when false, since
   * React leaves out an undefined one.
   */
  readonly showTags: boolean;
}) {
  const theme = useAppTheme();
  const countryCode = useWatch(userCountryCodeProvider);
  // Null means that no subject colour applies. The order for both colours is the caller's, then
  // the subject's, then the default violet.
  const category = homeCardSubjectColour(quib, countryCode);
  const subject = category === null ? null : subjectColorsOf(theme.subjects, category);
  const { title, box } = useCardBox();
  // Called even when showTags is false, because a hook must run on each render; the flag decides
  // only whether the result is shown.
  const tags = useContentCardTags(quib, { showQuizTag: false, pillSize: "xs" });
  return (
    <TesselTappable
      hapticEvent="light"
      onTap={onTap}
      className={styles.card}
      style={{
        ...box,
        background:
          backgroundColor ??
          (subject === null ? DEFAULT_BACKGROUND : argbToCss(subject.background)),
        borderColor: borderColor ?? (subject === null ? DEFAULT_BORDER : argbToCss(subject.base)),
      }}
    >
      <div className={styles.cardTop}>
        <span className={styles.cardThumbnail}>
          <QuibThumbnail quib={quib} size="small" borderRadius={8} />
        </span>
        <TesselIcon icon={TesselSolidIcons.arrowCircleUpRight} size="s24" />
      </div>
      <div
        className={styles.cardTitle}
        data-with-tags={showTags ? "" : undefined}
        style={{
          ...textStyleToCss(title.primary),
        }}
      >
        {quib.localizedTitle(countryCode)}
      </div>
      {showTags ? <div className={styles.cardTags}>{tags}</div> : null}
    </TesselTappable>
  );
}

/** Three empty cards under a shimmer while a carousel's documents load. */
export function HomeV2HorizontalCardCarouselLoading() {
  // Only the box is taken: without a document there is no subject to look up, so the default
  // violets stand in.
  const { box } = useCardBox();
  return (
    <ShimmerLoader>
      <div className={styles.carousel} style={{ overflow: "hidden" }}>
        {[0, 1, 2].map((index) => (
          <div
            key={index}
            className={styles.card}
            style={{ ...box, background: DEFAULT_BACKGROUND, borderColor: DEFAULT_BORDER }}
          />
        ))}
      </div>
    </ShimmerLoader>
  );
}
