/*
 * Shows curriculum topics for a search and turns a tap on one into a narrower search.
 * SearchTopicGateway picks the source of the topics from the subject, the term and a config flag,
 * the consumer waits for that provider's content, and the box lays the topics out in pages and
 * reports the impression and the clicks. The subject and the search key travel down unchanged,
 * since the box needs them for its title and its events. Nothing is drawn for an empty term or an
 * empty list of topics.
 */
import { type Listenable, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselDivider,
  TesselIcon,
  TesselLineIcons,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import type { RefreshState } from "../../../../common/bloc/refresh-state";
import { capitalizeWords } from "../../../../common/extension/string-x";
import type { Subject } from "../../../../common/model/catalogue/subject";
import type { TaxonomyTopicMinimal } from "../../../../common/model/exam/taxonomy-topic-minimal";
import type { Content } from "../../../../common/model/page-section";
import type { SearchAttributes } from "../../../../common/model/search/search-keys";
import { searchLocation } from "../../../../common/model/search/search-origin";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { RefreshStateConsumer } from "../../../../common/ui/state-consumer/refresh-state-consumer";
import { ScreenTracker } from "../../../../common/ui/tracking/screen-tracker";
import {
  taxonomyTopicsForSearchTermProvider,
  taxonomyTopicsForSubjectPopularBlocProvider,
} from "../../../taxonomy/bloc/taxonomy-topics-blocs";
import { useImpressionOnce } from "../search-top-tab/impressions-once";
import {
  GatewayPages,
  gatewayPage,
  gatewayPageCount,
  SearchTopicGatewayLoadingPlaceholder,
} from "./gateway-pages";

/**
 * Height of a row's content in pixels. The box is capped at 300 and hides what overflows, so a
 * larger value here can cut off the lower part of a page.
 */
const ITEM_HEIGHT = 76;
const IMAGE = 48;
/**
 * The key is the same for every search and subject, so a new term does not get an impression key
 * of its own.
 */
const IMPRESSION_KEY = "search_topic_gateway";

/** The narrower search a topic starts: its subject's name, a blank and the topic as it came. */
export function topicSearchLocation(topic: TaxonomyTopicMinimal): string {
  // The joining blank stays when there is no subject, so the topic "algebra" is searched as "
  // algebra", and with the subject Mathematics as "Mathematics algebra". The tests pin both forms,
  // so trimming here would change the address they expect.
  return searchLocation("topicGateway", {
    initialSearchQuery: `${topic.subject?.name ?? ""} ${topic.name}`,
  });
}

/** Which topics the gateway shows: the term's without a subject or with the newer gateway. */
export function topicSource(
  subject: Subject | null,
  searchTerm: string,
  showTopicGatewayV2: boolean,
):
  | { readonly kind: "term"; readonly term: string }
  | { readonly kind: "subject"; readonly id: number } {
  // Subject 101 with the flag off gives the subject source with id 101; with the flag on, or with
  // no subject, the term is used. Testing for null first also lets the other branch read
  // subject.id.
  return subject === null || showTopicGatewayV2
    ? { kind: "term", term: searchTerm }
    : { kind: "subject", id: subject.id };
}

export interface SearchTopicGatewayProps {
  /** The search's subject, when it has one. */
  readonly subject: Subject | null;
  /**
   * Supplies the term that can pick the topics and the title, and the snippet sent with a click.
   */
  readonly searchKey: SearchAttributes;
}

/** Curriculum topics of the search, in pages of three; each starts a narrower search. */
export function SearchTopicGateway({ subject, searchKey }: SearchTopicGatewayProps) {
  // Stands before the early return because React needs the same hooks in the same order on every
  // render, also when the term changes between empty and filled.
  const v2 = useWatch(appConfigSelection((config) => config.showTopicGatewayV2));
  // Leaving before a provider is chosen means an empty term asks for no topics, even when a
  // subject is set.
  if (searchKey.searchTerm === "") {
    return null;
  }
  const source = topicSource(subject, searchKey.searchTerm, v2);
  // The kind narrows the source, so each provider gets the one value it works with: the text of
  // the term or the number of the subject.
  const provider =
    source.kind === "term"
      ? taxonomyTopicsForSearchTermProvider(source.term)
      : taxonomyTopicsForSubjectPopularBlocProvider(source.id);
  return <TopicGatewayConsumer provider={provider} subject={subject} searchKey={searchKey} />;
}

/**
 * Joins the provider's refresh state to the box: the placeholder while loading, the box once there
 * is content. An empty list gives null, so neither the frame nor its impression appears for it.
 */
function TopicGatewayConsumer({
  provider,
  subject,
  searchKey,
}: {
  readonly provider: Listenable<RefreshState<Content<TaxonomyTopicMinimal>>>;
  readonly subject: Subject | null;
  readonly searchKey: SearchAttributes;
}) {
  return (
    <RefreshStateConsumer
      provider={provider}
      loadingBuilder={() => <SearchTopicGatewayLoadingPlaceholder />}
      builder={(_ref, content) =>
        content.items.length === 0 ? null : (
          <TopicGatewayBox topics={content.items} subject={subject} searchKey={searchKey} />
        )
      }
    />
  );
}

/**
 * Gets at least one topic, as the consumer holds back empty lists. The screen view sets off the
 * impression, and a tap sends the click event and then opens the new search.
 */
function TopicGatewayBox({
  topics,
  subject,
  searchKey,
}: {
  readonly topics: readonly TaxonomyTopicMinimal[];
  readonly subject: Subject | null;
  readonly searchKey: SearchAttributes;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const track = useAnalytics();
  const once = useImpressionOnce();
  const context = useNavigationContext();
  // The title follows the subject, not the source: with the newer gateway and a subject, the
  // topics come from the term while the title names the subject. Trimming the term is for display
  // only; the provider gets it as it was typed.
  const title =
    subject === null ? searchKey.searchTerm.trim() : l10n.serpGatewayTopicTitle(subject.name);
  return (
    <ScreenTracker
      onScreenView={() =>
        once(IMPRESSION_KEY, () =>
          track("topicGatewayImpression", {
            value: subject === null ? null : String(subject.id),
            valueId: subject === null ? 0 : 1,
          }),
        )
      }
    >
      <section
        aria-label={title}
        style={{
          maxHeight: 300,
          borderRadius: 16,
          border: `1px solid ${argbToCss(theme.core.grayscale.quaternary)}`,
          padding: "12px 0",
          display: "flex",
          flexDirection: "column",
          gap: 8,
          overflow: "hidden",
        }}
      >
        <h3
          style={{
            margin: "0 16px",
            ...textStyleToCss(theme.textStyles.headlineXs.semiBold),
            color: argbToCss(theme.core.grayscale.primary),
          }}
        >
          {title}
        </h3>
        <GatewayPages
          pageCount={gatewayPageCount(topics.length)}
          page={(index) =>
            gatewayPage(topics, index).map((topic) => (
              // Gateway topics come without a uuid; their names tell them apart.
              <li key={`${topic.uuid}-${topic.name}`}>
                <SearchTopicGatewayItem
                  title={capitalizeWords(topic.name)}
                  imageUrl={topic.quibThumbnailSmallUrl ?? topic.quibThumbnail}
                  onTap={() => {
                    // Neither this call nor the push is awaited, so opening the search does not
                    // wait for the event to be sent.
                    void track("topicGatewayClick", {
                      value: topic.uuid,
                      searchSnippet: searchKey.toSearchSnippet(),
                    });
                    // The search gets the topic with its name as it came; the capitalised form is
                    // made for the row's title alone.
                    void pushRoute(context, topicSearchLocation(topic));
                  }}
                />
              </li>
            ))
          }
        />
      </section>
    </ScreenTracker>
  );
}

export function SearchTopicGatewayItem({
  onTap,
  title,
  imageUrl,
}: {
  readonly onTap: () => void;
  readonly title: string;
  /**
   * The box passes the small thumbnail, or the general one when the small is missing. Null leaves
   * out the picture together with its gap, so the title starts at the row's padding.
   */
  readonly imageUrl: string | null;
}) {
  const theme = useAppTheme();
  return (
    <TesselTappable role="button" onTap={onTap} style={{ display: "block", width: "100%" }}>
      <span
        style={{
          height: ITEM_HEIGHT,
          display: "flex",
          alignItems: "center",
          gap: 12,
          padding: "0 16px",
          color: argbToCss(theme.core.grayscale.primary),
        }}
      >
        {imageUrl === null ? null : (
          <img
            src={imageUrl}
            alt=""
            width={IMAGE}
            height={IMAGE}
            style={{ borderRadius: 8, objectFit: "cover", flex: "none" }}
          />
        )}
        <span
          style={{
            ...textStyleToCss(theme.textStyles.bodyM),
            flex: 1,
            display: "-webkit-box",
            WebkitLineClamp: 4,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {title}
        </span>
        <TesselIcon icon={TesselLineIcons.chevronRight} size="s20" />
      </span>
      <TesselDivider />
    </TesselTappable>
  );
}
