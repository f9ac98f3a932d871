/*
 * Draws the top result cards that state facts about a document: type, pages, grades and topics.
 * Both card sizes use the same frame, facts line and topic list, and differ in their picture and
 * in the order of their texts. Topics run inside the card under its texts, except on a tablet,
 * where the large card leaves them out and they stand beside it. The one state kept here is
 * whether a topic list is open.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  edgeInsetsSymmetric,
  TesselIcon,
  TesselLineIcons,
  TesselTag,
  textStyleToCss,
  useAppTheme,
  useTesselScreen,
} from "@brimora/tessel";
import { useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { Quib } from "../../../../common/model/quib/quib";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../../common/service/profile/profile-bloc";
import { DottedDivider } from "../../../../common/ui/decoration/dotted-divider";
import { QuibTitleAndDescriptionConsumer } from "../../../../common/ui/quib-card/quib-title-and-description-consumer";
import { TopQuibTag } from "../../../../common/ui/quib-card/top-quib-tag";
import { QuibCardQuibPreview } from "../../../../common/ui/quib-thumbnail/quib-card-quib-preview";
import { QuibThumbnail } from "../../../../common/ui/quib-thumbnail/quib-thumbnail";
import { COLLAPSED_ENTRIES, ShowAllButton } from "./top-quibs-search-explanations";
import styles from "./top-quibs-search-results.module.css";

const TOPIC_PILL_PADDING = edgeInsetsSymmetric({ horizontal: 8, vertical: 4 });
/** A tablet's highlighted card takes this share of the screen's width. */
const TABLET_CARD_SHARE = 0.6;

/** The topic names a document carries. */
export function topicsOf(quib: Quib): readonly string[] {
  // The pills use the name as their React key, so the names within one document need to be
  // distinct.
  return quib.knowledgeItems.map((item) => item.name);
}

/** Type, page count and grades of the user's country, on lines that wrap. */
export function TopQuibsSearchQuibFactsInfo({ quib }: { readonly quib: Quib }) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  // The same language as the card's title: the signed-in profile's, read without loading it.
  const language = useWatch(profileProvider.select((s) => s.data?.interfaceLanguage.code ?? ""));
  // Without profile data the country falls back to 0 and the language above to an empty text, so
  // the facts can be drawn before or without a sign-in.
  const countryId = useWatch(profileProvider.select((s) => s.data?.country.id ?? 0));
  const type = quib.localizedQuibType(language);
  const grades = quib.gradesForCountry(countryId);
  // A missing type takes its divider with it, so the line then starts with the page count. Several
  // grades are joined into one text, for example "Year 11 / Year 12".
  return (
    <p
      className={styles.factsInfo}
      style={{
        ...textStyleToCss(theme.textStyles.bodyS),
        color: argbToCss(theme.core.grayscale.secondary),
      }}
    >
      {type === null ? null : (
        <>
          <span>{type.name}</span>
          <span className={styles.factsDivider} />
        </>
      )}
      <span>{l10n.topQuibSearchQuibFactsPagesText(quib.totalPageCount)}</span>
      <span className={styles.factsDivider} />
      {grades.length === 0 ? null : (
        <>
          <TesselIcon icon={TesselLineIcons.graduationHat01} size="s12" />
          <span className={styles.factsGrades}>
            {grades.map((grade) => grade.longName).join(" / ")}
          </span>
        </>
      )}
    </p>
  );
}

/** The topic pills: the first three with a button for the rest, or all beside a tablet card. */
export function TopQuibsSearchQuibFactsTopics({
  topics,
  isHorizontal,
  sideMargin = 16,
}: {
  readonly topics: readonly string[];
  /**
   * Chooses between two layouts: true gives a titled box with all topics, false a list under the
   * card's texts that can be opened and closed.
   */
  readonly isHorizontal: boolean;
  /** Beside the card's edges when the topics run under its texts. */
  readonly sideMargin?: number;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const track = useAnalytics();
  // The starting value is read on mount only. That is enough, because the large card has a
  // different root element on a phone and on a tablet, so a change between them mounts a new list
  // with the right start. An opened list is collapsed again by such a change.
  const [showAllItems, setShowAllItems] = useState(isHorizontal);
  // With three topics or fewer the slice already holds them all, so opened and collapsed look the
  // same.
  const shown = showAllItems ? topics : topics.slice(0, COLLAPSED_ENTRIES);
  const tags = (
    <div className={styles.topicTags}>
      {shown.map((topic) => (
        <TesselTag
          key={topic}
          label={topic}
          borderRadius={50}
          bordered
          padding={TOPIC_PILL_PADDING}
        />
      ))}
    </div>
  );
  // This layout has no button, so showAllItems keeps its starting value of true and no topic is
  // held back.
  if (isHorizontal) {
    return (
      <div
        className={styles.horizontalTopics}
        style={{
          background: argbToCss(theme.core.bg.base),
          boxShadow: "var(--tessel-shadow-small)",
        }}
      >
        <p className={styles.oneLine} style={textStyleToCss(theme.textStyles.body14SemiBold)}>
          {l10n.topQuibSearchQuibFactsTopicsHorizontalTitle}
        </p>
        <div style={{ height: 8 }} />
        {tags}
      </div>
    );
  }
  // Four topics give three pills and a button; three give three pills and none. The button stays
  // after opening, since its condition counts all topics and not the shown ones, so the list can
  // be closed again.
  return (
    <div className={styles.topics} style={{ marginInline: sideMargin }}>
      <DottedDivider />
      {tags}
      {topics.length > COLLAPSED_ENTRIES ? (
        <ShowAllButton
          label={
            showAllItems
              ? l10n.topQuibSearchQuibFactsTopicsShowLessText
              : l10n.topQuibSearchQuibFactsTopicsShowAllText
          }
          onPressed={() => {
            // Reports the action asked for, read from the state before the change: "expand" when
            // the list was collapsed.
            void track("topQuibCardTopicClick", { value: showAllItems ? "shrink" : "expand" });
            setShowAllItems(!showAllItems);
          }}
        />
      ) : null}
    </div>
  );
}

/**
 * The tag is a sibling of the element around the children and not inside it, so clipping the
 * children does not cut the tag off.
 */
function FactsCardFrame({ children }: { readonly children: React.ReactNode }) {
  const theme = useAppTheme();
  return (
    <div
      className={styles.card}
      style={{ background: argbToCss(theme.core.bg.base), boxShadow: "var(--tessel-shadow-small)" }}
    >
      <span className={styles.cardTag}>
        <TopQuibTag />
      </span>
      <div className={styles.cardClip}>{children}</div>
    </div>
  );
}

/**
 * Puts the facts above a title of one line. The consumer also offers a description, which the
 * facts cards do not use.
 */
export function TopQuibsSearchQuibFactsHighlightedCardInfo({ quib }: { readonly quib: Quib }) {
  const theme = useAppTheme();
  return (
    <div className={styles.highlightedInfo}>
      <TopQuibsSearchQuibFactsInfo quib={quib} />
      <QuibTitleAndDescriptionConsumer quib={quib}>
        {(title) => (
          <p className={styles.oneLine} style={textStyleToCss(theme.textStyles.body16SemiBold)}>
            {title}
          </p>
        )}
      </QuibTitleAndDescriptionConsumer>
    </div>
  );
}

/** The large facts card; on a tablet its topics stand beside it, all shown. */
export function TopQuibsSearchQuibFactsHighlightedCard({
  quib,
  isTablet,
}: {
  readonly quib: Quib;
  readonly isTablet: boolean;
}) {
  const topics = topicsOf(quib);
  const { width: screenWidth } = useTesselScreen();
  // Built once for both layouts. The topics are inside it on a phone only; on a tablet they follow
  // beside it, so they are not drawn twice. A document without topics gets no list at all, which
  // also avoids a divider above nothing.
  const card = (
    <FactsCardFrame>
      <div className={styles.preview}>
        <QuibCardQuibPreview quib={quib} borderRadius={0} />
      </div>
      <TopQuibsSearchQuibFactsHighlightedCardInfo quib={quib} />
      {!isTablet && topics.length > 0 ? (
        <TopQuibsSearchQuibFactsTopics topics={topics} isHorizontal={false} />
      ) : null}
      <div className={styles.bottomSpace} />
    </FactsCardFrame>
  );
  if (!isTablet) {
    return card;
  }
  // At a screen width of 820 the card takes 820 * 0.6 = 492 px. border-box counts the 2px border
  // within that width, leaving 488 px inside, and flex "none" keeps a long topic list from
  // squeezing the card. Without topics the card keeps its share and the rest of the row stays
  // empty.
  return (
    <div className={styles.tabletRow} data-testid="top-quib-tablet-row">
      <div
        style={{
          width: screenWidth * TABLET_CARD_SHARE,
          boxSizing: "border-box",
          flex: "none",
          borderRadius: 18,
          border: "2px solid var(--tessel-grayscale-quaternary)",
        }}
      >
        {card}
      </div>
      {topics.length > 0 ? <TopQuibsSearchQuibFactsTopics topics={topics} isHorizontal /> : null}
    </div>
  );
}

/**
 * The reverse of the large card: the title comes first and may take two lines, with the facts
 * below it.
 */
export function TopQuibsSearchQuibFactsSmallCardInfo({ quib }: { readonly quib: Quib }) {
  const theme = useAppTheme();
  return (
    <div className={styles.smallTexts}>
      <QuibTitleAndDescriptionConsumer quib={quib}>
        {(title) => (
          <p className={styles.twoLines} style={textStyleToCss(theme.textStyles.body16SemiBold)}>
            {title}
          </p>
        )}
      </QuibTitleAndDescriptionConsumer>
      <TopQuibsSearchQuibFactsInfo quib={quib} />
    </div>
  );
}

/**
 * Used for results after the first on a phone, since a tablet draws each one large. Its topics are
 * therefore always the collapsible list, with a side margin of 12 instead of the default 16.
 */
export function TopQuibsSearchQuibFactsSmallCard({ quib }: { readonly quib: Quib }) {
  const topics = topicsOf(quib);
  return (
    <FactsCardFrame>
      <div className={styles.smallRow} data-testid="top-quib-small-row">
        <TopQuibsSearchQuibFactsSmallCardInfo quib={quib} />
        <div className={styles.smallThumbnail}>
          <QuibThumbnail quib={quib} size="small" alignment="top center" />
        </div>
      </div>
      {topics.length > 0 ? (
        <TopQuibsSearchQuibFactsTopics topics={topics} isHorizontal={false} sideMargin={12} />
      ) : null}
      <div className={styles.bottomSpace} />
    </FactsCardFrame>
  );
}
