/*
 * Draws the inbox screen: a header with a back button above one scrolling list. As the list mounts
 * it reads the unread count and, if that is above zero, asks the count's holder to mark everything
 * read. Messages arrive in pages through the pagination consumer, and a load-more widget asks for
 * the next page until the last one is there. A message's HTML and its links go through the helpers
 * in inbox-html before they are shown or opened. Authors also get two rows on top that lead to
 * their new followers and likes.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselArrowIcon,
  TesselButton,
  TesselPanelHeader,
  TesselScaffold,
  TesselTabletContainerNonScrolling,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useEffect, useEffectEvent } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { signedInAppLinksProvider } from "../../../../common/bloc/catalogue/signed-in-app-links";
import type { InboxEntry } from "../../../../common/model/quiber/inbox-entry";
import { appLinkServiceProvider } from "../../../../common/service/app-links/app-link-providers";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { LoadMoreWidget } from "../../../../common/ui/lists/load-more-widget";
import { NoContentVariantWidget } from "../../../../common/ui/loading/no-content-variant-widget";
import { ExpandableText } from "../../../../common/ui/rich-text/expandable/expandable-text";
import { popRoute, pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { PaginationStateConsumer } from "../../../../common/ui/state-consumer/pagination-state-consumer";
import { ScreenTracker } from "../../../../common/ui/tracking/screen-tracker";
import { formatRelativeTime } from "../../../../common/util/relative-time";
import { inboxCountProvider, inboxProvider } from "../../../quiber/bloc/inbox-blocs";
import { isQuiberProvider } from "../../../quiber/bloc/quiber-blocs";
import { inboxLink, inboxMessageText } from "./inbox-html";

/** The signed-in user's messages; opening it marks them all read. */
export function InboxPage() {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  return (
    <TesselScaffold
      appBar={
        <TesselPanelHeader
          title={l10n.quiberAreaCommunity}
          fillVariation="none"
          dismissType="back"
          onDismiss={() => popRoute(context)}
          dismissLabel={l10n.unknownRouteBack}
        />
      }
      body={<TesselTabletContainerNonScrolling child={<InboxTab />} />}
    />
  );
}

/**
 * The author rows stand outside the pagination consumer, so they don't depend on the messages: an
 * author with an empty inbox still sees them above the empty text.
 */
function InboxTab() {
  const l10n = useWatch(appLocalizationsProvider);
  const container = useContainer();
  const context = useNavigationContext();
  const track = useAnalytics();
  const isQuiber = useWatch(isQuiberProvider);
  // Read, not watched, as it serves only to ask for the next page; the consumer below follows the
  // list itself.
  const holder = useRead(inboxProvider.notifier);
  // Items that are still null count as 0, so the section title stays away until a first message is
  // there. Selecting the boolean rather than the list means that going from 20 to 40 messages
  // gives the same value.
  const hasMessages = useWatch(inboxProvider.select((state) => (state.items?.length ?? 0) > 0));
  // The inbox is marked read once, as it opens.
  const markRead = useEffectEvent(() => {
    // Read at this moment without subscribing. A count of 3 leads to the call; 0, or a count that
    // has no data yet, leads to none.
    if ((container.read(inboxCountProvider).data ?? 0) > 0) {
      void container.read(inboxCountProvider.notifier).markAllRead();
    }
  });
  // The empty dependency list ties this to the mount. As an effect event, markRead need not be
  // listed, so a later change of the count does not run it again.
  useEffect(() => {
    markRead();
  }, []);
  // The load-more widget is keyed by the number of entries: when a page is added, React mounts a
  // new widget in place of the one that asked for that page. The dividing line is a top border
  // from the second entry on, so the first has none.
  return (
    <ScreenTracker onScreenView={() => void track("notificationMessagePageImpression", {})}>
      <div style={{ height: "100%", overflowY: "auto" }}>
        {isQuiber ? (
          <>
            <NotificationTile
              title={l10n.chatsInboxNewSubs}
              onTap={() =>
                void pushRoute(context, "/profile/followers?showFollowerNotificationItem=true")
              }
            />
            <NotificationTile
              title={l10n.chatsInboxNewLikes}
              onTap={() => void pushRoute(context, "/profile/quiber-likes")}
            />
          </>
        ) : null}
        {hasMessages ? <SectionTitle text={l10n.chatsInboxMessages} /> : null}
        <PaginationStateConsumer
          provider={inboxProvider}
          emptyBuilder={() => <NoContentVariantWidget message={l10n.notificationEmptyMessage} />}
          builder={(_ref, entries, isLastPage) => (
            <>
              {entries.map((entry, index) => (
                <InboxEntryListItem key={entry.id} entry={entry} divided={index > 0} />
              ))}
              {isLastPage ? null : (
                <LoadMoreWidget
                  key={entries.length}
                  onLoadMore={() => holder.loadNextPage()}
                  showIndicator
                />
              )}
            </>
          )}
        />
      </div>
    </ScreenTracker>
  );
}

/**
 * A real heading element, which lets assistive technology, and the page's tests, find it by its
 * heading role.
 */
function SectionTitle({ text }: { readonly text: string }) {
  const theme = useAppTheme();
  return (
    // Sides of 16 keep the text off the screen's edge.
    <h2 style={{ ...textStyleToCss(theme.textStyles.body14), margin: "0 16px" }}>{text}</h2>
  );
}

function NotificationTile({
  title,
  onTap,
}: {
  readonly title: string;
  readonly onTap: () => void;
}) {
  const theme = useAppTheme();
  return (
    <TesselTappable
      onTap={onTap}
      aria-label={title}
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        // A one-line list row's size: at the bare height of its text the rows are tap targets too
        // small and too close, and the title and arrow would touch the screen's edge.
        minHeight: 56,
        padding: "0 16px",
      }}
    >
      <span style={textStyleToCss(theme.textStyles.body14)}>{title}</span>
      <TesselArrowIcon size="s12" />
    </TesselTappable>
  );
}

/**
 * The message and its button are separate targets with separate links. They are siblings, so a tap
 * on the button does not also open the message's own link.
 */
function InboxEntryListItem({
  entry,
  divided,
}: {
  readonly entry: InboxEntry;
  readonly divided: boolean;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const links = useWatch(signedInAppLinksProvider);
  const appLinks = useRead(appLinkServiceProvider.notifier);
  // Resolves the link on tap. "/user-activity" becomes that path on the web base address and is
  // handled as an app link, while plain text or an http address gives null and the tap does
  // nothing.
  const open = (text: string | null) => {
    const link = inboxLink(text, links.webBaseUrl);
    if (link !== null) {
      appLinks.handleLink(link);
    }
  };
  // Resolved by the same rule as on tap, so a message is made tappable just when its link would
  // open; otherwise it is a plain block.
  const action = inboxLink(entry.actionUrl, links.webBaseUrl);
  // Built once for both the tappable and the plain form below. The tag named here has to match the
  // one inboxMessageText writes around bold runs, as that is the only markup it adds.
  const content = (
    <>
      <ExpandableText
        text={inboxMessageText(entry.message)}
        type="html"
        htmlTag="strong"
        style={theme.textStyles.body14}
        maxLines={3}
        moreText={l10n.notificationMessageMore}
      />
      {/* The expandable text shows trailing words only beside a more button: the age follows it. */}
      <span style={textStyleToCss(theme.textStyles.body14)}>
        {formatRelativeTime(entry.createdOn, `${l10n.localeName}_short`)}
      </span>
    </>
  );
  return (
    <div
      style={{
        minHeight: 40,
        // Sides of 16 keep the message off the screen's edge.
        padding: "0 16px",
        borderTop: divided ? `1px solid ${argbToCss(theme.core.grayscale.quaternary)}` : undefined,
        display: "flex",
        flexDirection: "column",
      }}
    >
      {action === null ? (
        <div>{content}</div>
      ) : (
        <TesselTappable
          onTap={() => open(entry.actionUrl)}
          style={{ display: "flex", flexDirection: "column" }}
        >
          {content}
        </TesselTappable>
      )}
      {entry.buttonUrl !== null && entry.buttonText !== null ? (
        <>
          <div style={{ height: 8 }} />
          <div style={{ alignSelf: "flex-start" }}>
            <TesselButton
              type="primary"
              size="m"
              label={entry.buttonText}
              onTap={() => open(entry.buttonUrl)}
            />
          </div>
        </>
      ) : null}
    </div>
  );
}
