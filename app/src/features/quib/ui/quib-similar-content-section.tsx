/*
 * Shows the quibs similar to a given one as a list of search cards that grows page by page. The
 * pagination consumer hands the loaded items to SimilarCards, which renders them deferred and puts
 * SimilarEndSlot behind them while more pages remain. When that slot comes near the visible area
 * it mounts the load-more widget, whose request goes back to the same provider and brings a longer
 * list. One feed id, made when the section mounts, joins the tracking data of all its cards.
 */
import { useRead, useWatch } from "@brimora/registry";
import { TesselCommunication, TesselSpacer } from "@brimora/tessel";
import { useDeferredValue, useEffect, useMemo, useRef, useState } from "react";
import {
  TrackingSnippetsProvider,
  useTrackingSnippets,
} from "../../../common/analytics/tracking-snippets-provider";
import type { Quib } from "../../../common/model/quib/quib";
import type { QuibPageReferrer } from "../../../common/model/quib/quib-page-referrer";
import { TrackingSnippets } from "../../../common/model/tracking/tracking-snippets";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { DEFAULT_CACHE_EXTENT } from "../../../common/ui/lists/lazy-list";
import { LoadMoreWidget, type LoadPage } from "../../../common/ui/lists/load-more-widget";
import { SliverChildSeparatedBuilderDelegate } from "../../../common/ui/lists/separated-builder";
import { QuibSearchCardWrapper } from "../../../common/ui/quib-card/quib-cards";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { PaginationStateConsumer } from "../../../common/ui/state-consumer/pagination-state-consumer";
import { quibSimilarQuibsProvider } from "../bloc/quibs-similar-quibs-bloc";
import styles from "./quib-similar-content-section.module.css";

const CARD_GAP = 16;
const CARD_INSET = { top: 8, right: 0, bottom: 8, left: 0 };
const EMPTY_TOP = 64;

export function QuibSimilarContentEmpty() {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <div style={{ paddingTop: EMPTY_TOP }}>
      <TesselCommunication emoji="🤔" headline={l10n.quibPageEmptySimilarQuibsText} />
    </div>
  );
}

/** The feed part of a similar card's events: this section's feed and the card's place in it. */
export function similarFeedSnippets(
  feedUuid: string,
  position: number,
  numberOfResults: number,
  routeName: string | null,
): TrackingSnippets {
  // The route key is left out entirely when there is no name, instead of being sent as null.
  // Positions count from 0, so the third of seven cards reports 2 and 7.
  return new TrackingSnippets({
    feedSnippet: {
      uuid: feedUuid,
      type: "similar",
      contentType: "quib",
      resultPosition: position,
      numberOfResults,
      ...(routeName === null ? {} : { locationPagePath: routeName }),
    },
  });
}

function SimilarCard({
  quib,
  position,
  numberOfResults,
  feedUuid,
  referrer,
}: {
  readonly quib: Quib;
  readonly position: number;
  readonly numberOfResults: number;
  readonly feedUuid: string;
  readonly referrer: QuibPageReferrer;
}) {
  const around = useTrackingSnippets();
  const routeName = useNavigationContext().navigator?.top?.name ?? null;
  // Memoised so that the provider gets the same object until an input changes. A newly shown page
  // raises numberOfResults and so renews the snippets of the earlier cards too.
  const snippets = useMemo(
    () => similarFeedSnippets(feedUuid, position, numberOfResults, routeName).mergeWith(around),
    [feedUuid, position, numberOfResults, routeName, around],
  );
  return (
    <div style={{ paddingInline: 16 }}>
      <TrackingSnippetsProvider snippets={snippets}>
        <QuibSearchCardWrapper quib={quib} referrer={referrer} padding={CARD_INSET} />
      </TrackingSnippetsProvider>
    </div>
  );
}

/**
 * What the first render shows, before the background render brings in the real cards.
 */
const NO_QUIBS: readonly Quib[] = [];

/**
 * The cards of the pages loaded so far. A page of cards is built in React's background render,
 * which gives the browser its frames between cards; the next page is asked for once it shows.
 */
function SimilarCards({
  items,
  isLastPage,
  feedUuid,
  referrer,
  onLoadMore,
}: {
  readonly items: readonly Quib[];
  readonly isLastPage: boolean;
  readonly feedUuid: string;
  readonly referrer: QuibPageReferrer;
  readonly onLoadMore: LoadPage;
}) {
  // Lags behind items while a new page is being rendered. Everything below must use shown for its
  // counts and lookups, so that cards and positions match.
  const shown = useDeferredValue(items, NO_QUIBS);
  const delegate = new SliverChildSeparatedBuilderDelegate(
    shown.length,
    (index) => {
      const quib = shown[index];
      return quib === undefined ? null : (
        <SimilarCard
          quib={quib}
          position={index}
          numberOfResults={shown.length}
          feedUuid={feedUuid}
          referrer={referrer}
        />
      );
    },
    () => <TesselSpacer height={CARD_GAP} />,
  );
  return (
    <ul className={styles.list}>
      {Array.from({ length: delegate.childCount }, (_, k) => {
        // A null semantic index marks a gap between cards. Cards are keyed by uuid and keep their
        // identity as the list grows, while gaps, hidden from assistive technology, are keyed by
        // place. The slot waits until shown has caught up with items, and its length key gives
        // each longer list a slot that starts out not near.
        const semanticIndex = delegate.semanticIndexOf(k);
        const key = semanticIndex === null ? `gap-${k}` : (shown[semanticIndex]?.uuid ?? k);
        return semanticIndex === null ? (
          <li key={key} aria-hidden="true">
            {delegate.build(k)}
          </li>
        ) : (
          <li key={key}>{delegate.build(k)}</li>
        );
      })}
      {isLastPage || shown !== items ? null : (
        <SimilarEndSlot key={shown.length} onLoadMore={onLoadMore} />
      )}
    </ul>
  );
}

/**
 * Finds the nearest ancestor that scrolls vertically. Null makes the observer fall back to the
 * viewport.
 */
function scrollParentOf(element: Element): Element | null {
  for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
    if (/auto|scroll/.test(getComputedStyle(parent).overflowY)) {
      return parent;
    }
  }
  return null;
}

/**
 * The slot after the loaded cards: it asks for the next page once the menu has scrolled it
 * within the distance a lazy list builds ahead, not as soon as a page arrives.
 */
export function SimilarEndSlot({ onLoadMore }: { readonly onLoadMore: LoadPage }) {
  // Goes from false to true once and never back; only a remount under a new key resets it.
  const [near, setNear] = useState(false);
  const slot = useRef<HTMLLIElement>(null);
  useEffect(() => {
    const element = slot.current;
    if (near || element === null) {
      return;
    }
    // The root has to be the scrolling ancestor, because rootMargin widens only the root's own
    // box. Measured against the viewport, a slot clipped by an inner scroller would not count
    // until it was actually visible.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          setNear(true);
        }
      },
      { root: scrollParentOf(element), rootMargin: `${DEFAULT_CACHE_EXTENT}px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near]);
  return (
    <li ref={slot}>{near ? <LoadMoreWidget onLoadMore={onLoadMore} showIndicator /> : null}</li>
  );
}

/** Documents like this one, page by page, as search cards. */
export function QuibSimilarContentSection({
  quibUuid,
  referrer,
}: {
  readonly quibUuid: string;
  readonly referrer: QuibPageReferrer;
}) {
  // The initialiser runs once per mount, so pages loaded later report the same feed as the first.
  const [feedUuid] = useState(() => crypto.randomUUID());
  const similar = useRead(quibSimilarQuibsProvider(quibUuid).notifier);
  // A failed load shows the same message as an empty result.
  return (
    <PaginationStateConsumer
      provider={quibSimilarQuibsProvider(quibUuid)}
      centerEmpty={false}
      emptyBuilder={() => <QuibSimilarContentEmpty />}
      errorBuilder={() => <QuibSimilarContentEmpty />}
      builder={(_ref, items, isLastPage) => (
        <SimilarCards
          items={items}
          isLastPage={isLastPage}
          feedUuid={feedUuid}
          referrer={referrer}
          onLoadMore={() => similar.loadNextPage()}
        />
      )}
    />
  );
}
