import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  TesselTag,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { Quib } from "../../../../common/model/quib/quib";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { signedInProfileProvider } from "../../../../common/service/profile/signed-in-profile";
import { QuibTitleAndDescriptionConsumer } from "../../../../common/ui/quib-card/quib-title-and-description-consumer";
import { TopQuibTag } from "../../../../common/ui/quib-card/top-quib-tag";
import { QuibCardQuibPreview } from "../../../../common/ui/quib-thumbnail/quib-card-quib-preview";
import { QuibCardWrapperItem } from "../../../../common/ui/quib-thumbnail/quib-thumbnail";
import styles from "./top-quibs-search-results.module.css";
import { COLLAPSED_ENTRIES, TopQuibsShowAllToggle, toggleAnalyticsValue } from "./top-quibs-toggle";

const PREVIEW_HEIGHT = 189;
const TABLET_CARD_SHARE = "60%";

/** The topics a document covers, as the backend names them for its knowledge items. */
const topicsOf = (quib: Quib): readonly string[] => quib.knowledgeItemKeywords;

/** Type, page count and grades of a document, in one wrapped line. */
export function TopQuibsSearchQuibFactsInfo({ quib }: { readonly quib: Quib }) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const languageCode = useWatch(
    signedInProfileProvider.select((profile) => profile?.interfaceLanguageCode ?? ""),
  );
  const countryId = useWatch(signedInProfileProvider.select((profile) => profile?.countryId ?? 0));
  const color = argbToCss(theme.core.grayscale.secondary);
  const divider = (
    <span className={styles.factsDivider} style={{ background: color }} aria-hidden />
  );
  const type = quib.localizedQuibType(languageCode);
  const grades = quib.gradesForCountry(countryId);
  return (
    <p
      className={styles.factsLine}
      style={{ ...textStyleToCss(theme.textStyles.caption12), color }}
    >
      {type === null ? null : (
        <>
          <span>{type.name}</span>
          {divider}
        </>
      )}
      <span>{l10n.topQuibSearchQuibFactsPagesText(quib.totalPageCount)}</span>
      {grades.length === 0 ? null : (
        <>
          {divider}
          <TesselIcon icon={TesselLineIcons.graduationHat01} size="s12" color={color} />
          <span>{grades.map((grade) => grade.longName).join(" / ")}</span>
        </>
      )}
    </p>
  );
}

/** The topics as pills; beside a tablet's card all of them, else three until expanded. */
export function TopQuibsSearchQuibFactsTopics({
  topics,
  isHorizontal,
}: {
  readonly topics: readonly string[];
  readonly isHorizontal: boolean;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const track = useAnalytics();
  const [showAllItems, setShowAllItems] = useState(isHorizontal);
  const shown = showAllItems ? topics : topics.slice(0, COLLAPSED_ENTRIES);
  const tags = (
    <div className={styles.topicTags}>
      {shown.map((topic, index) => (
        <TesselTag
          // Topics may repeat; their place keeps them apart.
          // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders.
          key={`${index}-${topic}`}
          label={topic}
          bordered
          borderRadius={50}
          padding={4}
          textStyle={theme.textStyles.caption12}
        />
      ))}
    </div>
  );
  if (isHorizontal) {
    return (
      <div className={styles.topics}>
        <span style={textStyleToCss(theme.textStyles.body14SemiBold)}>
          {l10n.topQuibSearchQuibFactsTopicsHorizontalTitle}
        </span>
        {tags}
      </div>
    );
  }
  return (
    <div className={styles.topics}>
      <hr
        className={styles.topicsDivider}
        style={{ borderColor: argbToCss(theme.core.grayscale.quaternary) }}
      />
      {tags}
      {topics.length > COLLAPSED_ENTRIES ? (
        <TopQuibsShowAllToggle
          expanded={showAllItems}
          showAllText={l10n.topQuibSearchQuibFactsTopicsShowAllText}
          showLessText={l10n.topQuibSearchQuibFactsTopicsShowLessText}
          onToggle={() => {
            void track("topQuibCardTopicClick", { value: toggleAnalyticsValue(showAllItems) });
            setShowAllItems(!showAllItems);
          }}
        />
      ) : null}
    </div>
  );
}

function CornerTag() {
  return (
    <span className={styles.tagCorner}>
      <TopQuibTag />
    </span>
  );
}

export function TopQuibsSearchQuibFactsHighlightedCardInfo({ quib }: { readonly quib: Quib }) {
  const theme = useAppTheme();
  return (
    <div style={{ padding: "0 16px" }}>
      <TopQuibsSearchQuibFactsInfo quib={quib} />
      <QuibTitleAndDescriptionConsumer quib={quib}>
        {(title) => (
          <p
            className={styles.oneLine}
            style={{ marginTop: 8, ...textStyleToCss(theme.textStyles.body16SemiBold) }}
          >
            {title}
          </p>
        )}
      </QuibTitleAndDescriptionConsumer>
    </div>
  );
}

/** The large top result: preview, facts, title and topics; on tablets the topics beside it. */
export function TopQuibsSearchQuibFactsHighlightedCard({
  quib,
  isTablet,
}: {
  readonly quib: Quib;
  readonly isTablet: boolean;
}) {
  const theme = useAppTheme();
  const topics = topicsOf(quib);
  const surface = argbToCss(theme.core.bg.solid);
  const card = (
    <div
      className={styles.card}
      style={{
        background: surface,
        ...(isTablet
          ? {
              width: TABLET_CARD_SHARE,
              flexShrink: 0,
              boxShadow: `0 0 0 2px ${argbToCss(theme.core.grayscale.quaternary)}`,
            }
          : {}),
      }}
    >
      <CornerTag />
      <div className={styles.cardClip}>
        <div style={{ height: PREVIEW_HEIGHT, overflow: "hidden" }}>
          <QuibCardQuibPreview quib={quib} borderRadius={0} />
        </div>
        <div style={{ padding: "12px 0" }}>
          <TopQuibsSearchQuibFactsHighlightedCardInfo quib={quib} />
          {!isTablet && topics.length > 0 ? (
            <div style={{ padding: "0 16px" }}>
              <TopQuibsSearchQuibFactsTopics topics={topics} isHorizontal={false} />
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
  if (!isTablet || topics.length === 0) {
    return card;
  }
  return (
    <div className={styles.tabletRow}>
      {card}
      <div className={styles.tabletTopics} style={{ background: surface }}>
        <TopQuibsSearchQuibFactsTopics topics={topics} isHorizontal />
      </div>
    </div>
  );
}

export function TopQuibsSearchQuibFactsSmallCardInfo({ quib }: { readonly quib: Quib }) {
  const theme = useAppTheme();
  return (
    <div className={styles.smallInfo}>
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

/** The smaller top result: title and facts beside the thumbnail, the topics below. */
export function TopQuibsSearchQuibFactsSmallCard({ quib }: { readonly quib: Quib }) {
  const theme = useAppTheme();
  const topics = topicsOf(quib);
  return (
    <div
      className={styles.card}
      style={{ background: argbToCss(theme.core.bg.solid), padding: "12px 0" }}
    >
      <CornerTag />
      <div className={styles.smallRow} style={{ paddingTop: 24 }}>
        <TopQuibsSearchQuibFactsSmallCardInfo quib={quib} />
        <span style={{ display: "block", width: 100, height: 100, flexShrink: 0 }}>
          <QuibCardWrapperItem quib={quib} borderRadius={16} size="small" />
        </span>
      </div>
      {topics.length > 0 ? (
        <div style={{ padding: "0 12px" }}>
          <TopQuibsSearchQuibFactsTopics topics={topics} isHorizontal={false} />
        </div>
      ) : null}
    </div>
  );
}
