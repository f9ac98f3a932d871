/*
 * Picks one section by name and renders it in a box as high as the window, falling back to the
 * paged records when the name is missing or unknown. The sections come from one map that joins the
 * shared parts, each wrapped in a navigator, with samples from neighbouring modules and the small
 * ones defined here. Those defined here put list and loading components into a particular state:
 * paged data, a single record, cards below the fold, a very long list and a refresh that stays
 * pending.
 */
import { argbToCss, useAppTheme } from "@brimora/tessel";
import { useAnalytics } from "../../../app/src/common/analytics/use-analytics";
import { RequestResponse } from "../../../app/src/common/bloc/request-response";
import { DottedDivider } from "../../../app/src/common/ui/decoration/dotted-divider";
import { LazyList } from "../../../app/src/common/ui/lists/lazy-list";
import { LoadMore } from "../../../app/src/common/ui/lists/load-more";
import { NoContentVariantWidget } from "../../../app/src/common/ui/loading/no-content-variant-widget";
import { PlatformRefreshIndicator } from "../../../app/src/common/ui/loading/platform-refresh-indicator";
import { ShimmerLoader } from "../../../app/src/common/ui/loading/shimmer-loader";
import { PaginationStateConsumer } from "../../../app/src/common/ui/state-consumer/pagination-state-consumer";
import { RefreshStateConsumer } from "../../../app/src/common/ui/state-consumer/refresh-state-consumer";
import { ImpressionTracker } from "../../../app/src/common/ui/tracking/impression-tracker";
import { CapsulesSample } from "./capsules-sample";
import { ChatComposerSample } from "./chat-composer-sample";
import { ChatMessagesSample } from "./chat-messages-sample";
import { ChatContactsInviteSample, ContactsSample } from "./contacts-sample";
import { ContentSelectorSample } from "./content-selector-sample";
import { FolderPlaceholdersSample } from "./folder-placeholders-sample";
import { Gallery } from "./gallery";
import { LibraryFoldersSample } from "./library-folders-sample";
import { CoursePickers, Pickers } from "./pickers";
import { FolderCardsSample, QuibCardsSample } from "./quib-cards-sample";
import { type TestRecord, testRecordPagesProvider, testRecordProvider } from "./records-api";
import { SearchResultsSample } from "./search-results-sample";
import { SearchTopTabSample } from "./search-top-tab-sample";
import { SHARED_PART_SECTIONS, WithNavigator } from "./shared-parts";
import { TopResultsSample } from "./top-results-sample";

/**
 * Height of a whole row, margins included. The card takes 200 - 16 = 184 pixels and its margins 8
 * above and 8 below, which adds up to 200 again. The list gets the same number as its estimate, so
 * change the margin and the 16 together.
 */
const RECORD_ROW_HEIGHT = 200;
const LONG_LIST_LENGTH = 10_000;

/**
 * The card needs border-box sizing to keep to its height: the 16 pixels of padding then lie inside
 * the 184, whereas they would otherwise make it 216 high. Theme colours pass through argbToCss
 * before they go into a style.
 */
function RecordCard({ record }: { readonly record: TestRecord }) {
  const theme = useAppTheme();
  return (
    <article
      aria-label={record.title}
      style={{
        height: RECORD_ROW_HEIGHT - 16,
        margin: "8px 16px",
        padding: 16,
        borderRadius: 16,
        boxSizing: "border-box",
        background: argbToCss(theme.core.bg.solid),
        color: argbToCss(theme.core.grayscale.primary),
      }}
    >
      <h2 style={{ margin: 0, fontSize: 17 }}>{record.title}</h2>
      <p style={{ margin: "8px 0 0", color: argbToCss(theme.core.grayscale.secondary) }}>
        {record.body}
      </p>
    </article>
  );
}

/** The paged records: the delayed spinner, the next pages on scrolling, errors in the end slot. */
function PagedRecords() {
  // The consumer hands the builder the records loaded so far and the last-page flag. LoadMore asks
  // the notifier for the next page, the provider's state grows, and the builder runs again with
  // the longer list. Once isLastPage is true, endReached tells LoadMore that there is nothing left
  // to fetch.
  return (
    <PaginationStateConsumer
      provider={testRecordPagesProvider}
      emptyBuilder={() => <NoContentVariantWidget message="No records" />}
      builder={(ref, records, isLastPage) => (
        // The holder disposes itself, so it is looked up when used.
        <LoadMore
          onLoadMore={() => ref.read(testRecordPagesProvider.notifier).loadNextPage()}
          endReached={isLastPage}
        >
          <LazyList
            aria-label="Records"
            itemCount={records.length}
            estimatedItemExtent={RECORD_ROW_HEIGHT}
            itemBuilder={(index) => {
              // An index without a record renders nothing, so RecordCard can count on having one.
              const record = records[index];
              return record === undefined ? null : <RecordCard record={record} />;
            }}
          />
        </LoadMore>
      )}
    />
  );
}

/** One record with a scaffold: the error view with its retry when the first load fails. */
function OneRecord() {
  // The record id is the provider's argument, so another id here would show another record. The
  // builder leaves its ref unused because this section starts no request of its own.
  return (
    <RefreshStateConsumer
      provider={testRecordProvider("rec-01")}
      withScaffold
      builder={(_ref, record) => <RecordCard record={record} />}
    />
  );
}

/** Cards far down a page: each reports its impression once it is almost all in view. */
function ImpressionCards() {
  const track = useAnalytics();
  // Each id is the React key, the heading and the value sent with the event, so changing one also
  // changes what is reported.
  const cards = ["card-1", "card-2", "card-3"];
  // The block of 900 pixels comes before the cards, so in a window 800 pixels high the first card
  // starts out of view and is reached only by scrolling.
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: the region scrolls by itself, so the keyboard must reach it.
    <main aria-label="Impressions" tabIndex={0} style={{ height: "100%", overflowY: "auto" }}>
      <div style={{ height: 900 }}>
        <ShimmerLoader baseColor="#D0D5DD" highlightColor="#F2F4F7">
          <div style={{ height: 120, margin: 16, borderRadius: 16, background: "#000" }} />
          <div
            style={{ height: 16, width: 200, margin: 16, borderRadius: 8, background: "#000" }}
          />
        </ShimmerLoader>
        <DottedDivider />
      </div>
      {cards.map((id) => (
        <ImpressionTracker
          key={id}
          onImpression={() => void track("quibImpression", { value: id })}
        >
          <div style={{ height: 300, margin: 16, borderRadius: 16, background: "#e8eefc" }}>
            <h2 style={{ margin: 0, padding: 16 }}>{id}</h2>
          </div>
        </ImpressionTracker>
      ))}
    </main>
  );
}

/** Ten thousand rows behind one loader slot that never finds more. */
function LongList() {
  // The load callback resolves with success at once and adds no rows, while endReached stays
  // false, so the loader slot is never closed. Rows are numbered from 0, which makes the last one
  // "Row 9999". Unlike the paged records, this list is given no estimated row height.
  return (
    <LoadMore onLoadMore={async () => RequestResponse.success} endReached={false}>
      <LazyList
        aria-label="Long list"
        itemCount={LONG_LIST_LENGTH}
        itemBuilder={(index) => <p style={{ margin: 0, padding: 16 }}>Row {index}</p>}
      />
    </LoadMore>
  );
}

/** A list under pull-to-refresh whose refresh never ends, so its indicator stays to be seen. */
function RefreshingList() {
  // The promise gets an executor that never calls resolve or reject, so onRefresh stays pending
  // for good. The carousel cards have a flex basis of 200 pixels and may not shrink, which makes a
  // sideways scroller inside the vertical one. The index can serve as key because both lists are
  // fixed.
  return (
    <PlatformRefreshIndicator fill onRefresh={() => new Promise(() => undefined)}>
      <div style={{ height: "100%", overflowY: "auto" }}>
        <section aria-label="Carousel" style={{ display: "flex", gap: 8, overflowX: "auto" }}>
          {Array.from({ length: 8 }, (_, index) => (
            <p key={index} style={{ flex: "0 0 200px", margin: 0, padding: 16 }}>
              Card {index}
            </p>
          ))}
        </section>
        {Array.from({ length: 30 }, (_, index) => (
          <p key={index} style={{ margin: 0, padding: 16 }}>
            Row {index}
          </p>
        ))}
      </div>
    </PlatformRefreshIndicator>
  );
}

/**
 * The shared parts are spread first, so a name written out below replaces a shared part of the
 * same name. Their wrapper components are made once, when the module loads; made during a render,
 * they would be new component types to React, which would unmount the section and lose its state
 * each time.
 */
const SECTIONS = {
  ...Object.fromEntries(
    Object.entries(SHARED_PART_SECTIONS).map(([name, part]) => [
      name,
      () => <WithNavigator section={part} />,
    ]),
  ),
  paged: PagedRecords,
  record: OneRecord,
  impressions: ImpressionCards,
  "long-list": LongList,
  refresh: RefreshingList,
  gallery: Gallery,
  pickers: Pickers,
  "quib-cards": QuibCardsSample,
  "folder-cards": FolderCardsSample,
  "folder-placeholders": FolderPlaceholdersSample,
  "library-folders": LibraryFoldersSample,
  "content-selector": ContentSelectorSample,
  courses: CoursePickers,
  contacts: ContactsSample,
  "chat-contacts-invite": ChatContactsInviteSample,
  "top-results": TopResultsSample,
  "chat-composer": ChatComposerSample,
  "chat-messages": ChatMessagesSample,
  "search-results": SearchResultsSample,
  "search-top-tab": SearchTopTabSample,
  capsules: CapsulesSample,
} as const;

/** The shared screen parts against the local backend, one section per address, for the browser tests. */
export function ComponentsPage({ section }: { readonly section: string | null }) {
  // A null section becomes "paged", and an unlisted name such as "foo" finds nothing and falls
  // back to PagedRecords. The cast hides that second case from the type checker, so the last
  // fallback has to stay. The variable starts with a capital because JSX reads lower-case tags as
  // HTML elements.
  const Section = SECTIONS[(section ?? "paged") as keyof typeof SECTIONS] ?? PagedRecords;
  return (
    <div style={{ height: "100vh" }}>
      <Section />
    </div>
  );
}
