/*
 * Builds the chats page from nested layers: a navigation bar hook and a screen tracker outside,
 * then a transparent scaffold whose body is a gradient column with the app bar above one scroll
 * area. The search button, the message requests entry and the chat lists share that scroll area,
 * so they move together while the app bar stays in place. The page holds no chat data; it hands
 * ChatPageExploreConsumer builders for the rows and the title, and the lists are read in there.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselLineIcons,
  TesselScaffold,
  TesselTabletContainerNonScrolling,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { searchLocation } from "../../../common/model/search/search-origin";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { pushRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { ScreenTracker } from "../../../common/ui/tracking/screen-tracker";
import { ScrollToTopOnNavigationBarClick } from "../../../common/ui/utility/scroll-to-top-on-navigation-bar-click";
import { useKeptScrollPosition } from "../../../common/ui/utility/use-kept-scroll-position";
import { ChatPageExploreUserChatItemTile } from "./chat-item/chat-page-explore-user-chat-item-tile";
import { ChatExploreTile } from "./chats-page/chat-explore-tile";
import { ChatPageExploreConsumer } from "./chats-page/chat-page-explore-consumer";
import { ChatPageExploreFeedbackHandler } from "./chats-page/chat-page-explore-feedback-handler";
import { ChatPageExploreListTitleSection } from "./chats-page/chat-page-explore-list-section";
import { ChatsExploreAppBar } from "./chats-page/chats-explore-app-bar";
import { ChatsPageMessageRequestsEntry } from "./chats-page/chats-page-message-requests-entry";

/**
 * Opaque ARGB numbers, the leading ff being the alpha. The first and last colour are the same, so
 * the background ends as it begins.
 */
const GRADIENT = [0xff150620, 0xff14183a, 0xff150620] as const;
/**
 * Percentages matched to GRADIENT by index, so both arrays must keep the same length; a colour
 * without a stop would put "undefined%" into the CSS and void the whole background.
 */
const GRADIENT_STOPS = [1, 50, 99.9] as const;

function ChatPageExploreScreenTracker({ children }: { readonly children: ReactNode }) {
  // The promise from tracking is dropped with `void`, so showing the page never waits for it.
  const track = useAnalytics();
  return (
    <ScreenTracker
      key="chat-page"
      onScreenView={() => void track("chatTabImpression", { value: "chat-explore-page" })}
    >
      {children}
    </ScreenTracker>
  );
}

/** Behind everything; the content keeps clear of the top safe area only. */
function ChatsPageGradientBackground({ children }: { readonly children: ReactNode }) {
  // Index 1, for example, gives the CSS form of 0xff14183a followed by " 50%".
  const stops = GRADIENT.map((color, index) => `${argbToCss(color)} ${GRADIENT_STOPS[index]}%`);
  // The scroll area relies on this full-height flex column to bound its height. The feedback
  // handler between the two returns its children without an element of its own, so the scroll area
  // is a direct flex child. With border-box the top inset is part of the 100% instead of being
  // added to it.
  return (
    <div
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        boxSizing: "border-box",
        paddingTop: "env(safe-area-inset-top)",
        background: `linear-gradient(to bottom, ${stops.join(", ")})`,
      }}
    >
      {children}
    </div>
  );
}

function ChatsExploreSearchBar() {
  const l10n = useWatch(appLocalizationsProvider);
  // The button takes no text itself; a tap pushes the search page with its search type and content
  // type already chosen.
  const navigation = useNavigationContext();
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      <TesselButton
        type="secondary"
        size="l"
        icon={TesselLineIcons.searchLg}
        iconSlot="left"
        label={l10n.chatsExploreSearchBarButtonText}
        onTap={() =>
          void pushRoute(
            navigation,
            searchLocation("chatCommunity", {
              initialSearchType: "quib",
              showRuzivir: true,
              initialSearchContentType: "chat",
            }),
          )
        }
      />
    </div>
  );
}

/**
 * Own chats get their first and last flags passed on, while suggestions carry the referrer
 * "groupChats", which ends up in the location a tile opens.
 */
function ChatPageExploreContentBody() {
  return (
    <ChatPageExploreConsumer
      userChatBuilder={(chat, isFirst, isLast) => (
        <ChatPageExploreUserChatItemTile chat={chat} isFirst={isFirst} isLast={isLast} />
      )}
      titleBuilder={() => <ChatPageExploreListTitleSection />}
      suggestedBuilder={(chat) => <ChatExploreTile chat={chat} referrer="groupChats" />}
    />
  );
}

/**
 * Always scrollable, so pulling works even when everything fits; the sections keep their
 * position while the lists reload.
 */
function ChatExploreAppScrollViewHandler({ children }: { readonly children: ReactNode }) {
  // The ref has to sit on the element that scrolls, since the content inside has no scroll offset
  // of its own.
  const keep = useKeptScrollPosition("ChatGroupsTabChatList");
  // `flex: 1` takes the height left below the app bar, and `contain` stops a scroll that reaches
  // either end from carrying on into an outer scroller.
  return (
    <div
      ref={keep}
      style={{ flex: 1, minHeight: 0, overflowY: "scroll", overscrollBehaviorY: "contain" }}
    >
      {children}
    </div>
  );
}

/** The user's own group chats, folded after three, and the groups suggested to them. */
export function ChatsPage() {
  return (
    <ScrollToTopOnNavigationBarClick route="/chats">
      <ChatPageExploreScreenTracker>
        <TesselScaffold
          backgroundColor="transparent"
          body={
            <ChatsPageGradientBackground>
              <ChatsExploreAppBar />
              <ChatPageExploreFeedbackHandler>
                <ChatExploreAppScrollViewHandler>
                  <TesselTabletContainerNonScrolling
                    child={
                      <>
                        <ChatsExploreSearchBar />
                        <ChatsPageMessageRequestsEntry />
                        <ChatPageExploreContentBody />
                      </>
                    }
                  />
                </ChatExploreAppScrollViewHandler>
              </ChatPageExploreFeedbackHandler>
            </ChatsPageGradientBackground>
          }
        />
      </ChatPageExploreScreenTracker>
    </ScrollToTopOnNavigationBarClick>
  );
}
