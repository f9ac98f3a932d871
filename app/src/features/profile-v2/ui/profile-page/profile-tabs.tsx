/*
 * Builds the profile's two tabs, Quibs and folders, from the bar that selects one down to the
 * lists and their empty views. The bar and the pages share no props for the selection: both go
 * through profileSelectedTabBarNotifierProvider, keyed by the user's uuid. Each page reads its own
 * paged provider through a PaginationStateConsumer, which picks the empty view or a list. A list
 * that is not on its last page ends in a loader that asks the provider's current notifier for the
 * next one.
 */
import { useContainer, useListen, useWatch } from "@brimora/registry";
import {
  argbToCss,
  SEGMENTED_CONTROL_DURATION_MS,
  TesselButton,
  TesselLineIcons,
  TesselSegmentedControl,
  type TesselSegmentedControlEntry,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { type ReactNode, useEffect, useMemo, useRef } from "react";
import { folderUserListProvider } from "../../../../common/bloc/folder/folder-user-list";
import type { Folder } from "../../../../common/model/folder/folder";
import { folderCreatePath } from "../../../../common/model/folder/folder-create-path";
import type { Quib } from "../../../../common/model/quib/quib";
import type { UserMinimal } from "../../../../common/model/user/user-minimal";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import {
  type FixedHeightGridTiles,
  fixedHeightGridColumns,
  fixedHeightGridLayout,
} from "../../../../common/ui/layout/fixed-height-grid-layout";
import { useElementSize } from "../../../../common/ui/layout/use-element-size";
import { LoadMoreWidget, type LoadPage } from "../../../../common/ui/lists/load-more-widget";
import { QuibCardWrapper } from "../../../../common/ui/quib-card/quib-cards";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { quibCreateModalPath } from "../../../../common/ui/router/quib-create-paths";
import { PaginationStateConsumer } from "../../../../common/ui/state-consumer/pagination-state-consumer";
import { FolderCard } from "../../../library/ui/folder-card";
import { quiberQuibsProvider } from "../../../quiber/bloc/quiber-quibs-bloc";
import {
  PROFILE_TAB_BAR_TYPES,
  type ProfileTabBarType,
  profileSelectedTabBarNotifierProvider,
} from "../../bloc/profile-selected-tab-bar-notifier";
import styles from "./profile-page.module.css";
import { QUIB_GRID, showsNoFolders } from "./profile-page-rules";
import { ProfileQuiberDeletedQuibsListener } from "./profile-quiber-deleted-quibs-listener";

/**
 * A selector whose result is the same null for every state: watching through it keeps a provider
 * in use without redrawing the watcher when its data changes.
 */
const NOTHING = () => null;

/** The segmented control of the two tabs, pinned under the header. */
export function ProfileTapBar({
  userUuid,
  rounded,
}: {
  /**
   * Must be the uuid of the user given to ProfileTabBarViewSwitcher; with another one the bar and
   * the pages would follow separate selections.
   */
  readonly userUuid: string;
  /**
   * Gives the top corners a radius of 24; the caller decides when to drop it.
   */
  readonly rounded: boolean;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  // Selecting the one field keeps the bar from redrawing on other changes of the notifier's state.
  const selected = useWatch(
    profileSelectedTabBarNotifierProvider(userUuid).select((state) => state.selectedTab),
  );
  const container = useContainer();
  // Keeps the same Map between renders until the language texts change. Its insertion order, quibs
  // before folder, matches the order of the pages below.
  const entries = useMemo(
    () =>
      new Map<ProfileTabBarType, TesselSegmentedControlEntry>([
        ["quibs", { label: l10n.profileTabBarQuibs, icon: TesselLineIcons.file02 }],
        ["folder", { label: l10n.profileTabBarFolder, icon: TesselLineIcons.folder }],
      ]),
    [l10n],
  );
  return (
    <div
      style={{
        background: argbToCss(theme.core.bg.solid),
        borderRadius: rounded ? "24px 24px 0 0" : 0,
        padding: 8,
      }}
    >
      <TesselSegmentedControl
        value={selected}
        entries={entries}
        onChanged={(tab) =>
          container.read(profileSelectedTabBarNotifierProvider(userUuid).notifier).selectTab(tab)
        }
        aria-label={l10n.profileTabBarQuibs}
      />
    </div>
  );
}

/**
 * The two tab pages side by side on scroll snapping: a tab choice scrolls to its page, and a
 * page the user swipes to becomes the chosen tab.
 */
export function ProfileTabBarViewSwitcher({
  user,
  isCurrentUser,
}: {
  readonly user: UserMinimal;
  readonly isCurrentUser: boolean;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  // The scrolling section. Its scrollLeft is the record of which page is in view, so no copy of
  // the position is held in state.
  const pages = useRef<HTMLElement>(null);
  const container = useContainer();
  // Both lists load as soon as the page shows, whichever tab is visible.
  useWatch(folderUserListProvider(user.uuid).select(NOTHING));
  // Runs on a selection from either side. After a tap the page in view differs from the index and
  // is scrolled to; after a swipe it already matches, and the check stops a second scroll from
  // starting.
  useListen(profileSelectedTabBarNotifierProvider(user.uuid), (_previous, next) => {
    const element = pages.current;
    // Used as the page number, so PROFILE_TAB_BAR_TYPES has to list the tabs in the order in which
    // the pages stand in the section.
    const index = PROFILE_TAB_BAR_TYPES.indexOf(next.selectedTab);
    if (element !== null && Math.round(element.scrollLeft / element.clientWidth) !== index) {
      // With pages 400 wide, the folder tab at index 1 scrolls to 400 and the quibs tab at index 0
      // back to 0.
      element.scrollTo({ left: index * element.clientWidth, behavior: "smooth" });
    }
  });
  useEffect(() => {
    const element = pages.current;
    if (element === null) {
      return undefined;
    }
    // The pending timer, shared by the scroll handler and the clean-up below.
    let settle: ReturnType<typeof setTimeout> | null = null;
    // Each scroll event restarts the wait, so a tab is selected only once scrolling has paused.
    // Selecting at once would report the old page in the middle of a tap's smooth scroll and pull
    // the pages back.
    const onScroll = () => {
      if (settle !== null) {
        clearTimeout(settle);
      }
      settle = setTimeout(() => {
        // Rounds to the nearest page: 230 of 400 is 0.575 and gives 1, 180 gives 0. The lower
        // bound of 1 avoids dividing by zero while the section has no width.
        const index = Math.round(element.scrollLeft / Math.max(element.clientWidth, 1));
        // Looks the notifier up when the timer fires, so it is the one in use then. An index
        // without a tab falls back to quibs.
        container
          .read(profileSelectedTabBarNotifierProvider(user.uuid).notifier)
          .selectTab(PROFILE_TAB_BAR_TYPES[index] ?? "quibs");
      }, SEGMENTED_CONTROL_DURATION_MS / 2);
    };
    // Passive tells the browser that the handler will not cancel the scroll, so scrolling need not
    // wait for it.
    element.addEventListener("scroll", onScroll, { passive: true });
    // Also drops a waiting timer; otherwise it could still select a tab after the page is gone or
    // for the user shown before.
    return () => {
      element.removeEventListener("scroll", onScroll);
      if (settle !== null) {
        clearTimeout(settle);
      }
    };
  }, [container, user.uuid]);
  return (
    <section
      ref={pages}
      className={styles.pages}
      style={{ background: argbToCss(theme.core.bg.subtle) }}
      data-testid="profile-tab-pages"
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll area is reachable by keyboard
      tabIndex={0}
      aria-label={l10n.profileTabBarQuibs}
    >
      <div className={styles.page} role="tabpanel" aria-label="quibs">
        <ProfileTabViewQuibs quiberUuid={user.quiberUuid} isCurrentUser={isCurrentUser} />
      </div>
      <div className={styles.page} role="tabpanel" aria-label="folder">
        <ProfileTabBarViewFolders userUuid={user.uuid} isCurrentUser={isCurrentUser} />
      </div>
    </section>
  );
}

/**
 * Chooses between the plain empty view and the live list. The deletion listener wraps only the
 * latter, because it needs an author uuid to know which list to refresh.
 */
function ProfileTabViewQuibs({
  quiberUuid,
  isCurrentUser,
}: {
  readonly quiberUuid: string | null;
  readonly isCurrentUser: boolean;
}) {
  // Without an author uuid there is no list to ask for, so the empty view is shown and no Quibs
  // provider is created.
  if (quiberUuid === null || quiberUuid === "") {
    return <ProfileTabBarViewNoQuibView isCurrentUser={isCurrentUser} />;
  }
  return (
    <ProfileQuiberDeletedQuibsListener quiberUuid={quiberUuid}>
      <ProfileQuiberQuibConsumer quiberUuid={quiberUuid} isCurrentUser={isCurrentUser} />
    </ProfileQuiberDeletedQuibsListener>
  );
}

/**
 * Connects the author's paged Quibs to the grid; an empty list gets the same view as a user
 * without an author uuid.
 */
function ProfileQuiberQuibConsumer({
  quiberUuid,
  isCurrentUser,
}: {
  readonly quiberUuid: string;
  readonly isCurrentUser: boolean;
}) {
  return (
    <PaginationStateConsumer
      provider={quiberQuibsProvider(quiberUuid)}
      emptyBuilder={() => <ProfileTabBarViewNoQuibView isCurrentUser={isCurrentUser} />}
      // The holder is read when the grid's end asks: one kept from an earlier render may have
      // been disposed and replaced under the tab, and a disposed holder loads nothing.
      builder={(ref, quibs, isLastPage) => (
        <ProfileTabBarViewQuibContentView
          quibs={quibs}
          isLastPage={isLastPage}
          onLoadMore={() => ref.read(quiberQuibsProvider(quiberUuid).notifier).loadNextPage()}
        />
      )}
    />
  );
}

function ProfileTabBarViewQuibContentView({
  quibs,
  isLastPage,
  onLoadMore,
}: {
  readonly quibs: readonly Quib[];
  readonly isLastPage: boolean;
  readonly onLoadMore: LoadPage;
}) {
  return (
    <QuibGrid
      itemCount={quibs.length}
      item={(index) => {
        // The grid asks by position, so a position beyond the list yields undefined and leaves its
        // cell empty.
        const quib = quibs[index];
        return quib === undefined ? null : (
          <QuibCardWrapper size="small" quib={quib} referrer="quiberProfile" />
        );
      }}
      isLastPage={isLastPage}
      onLoadMore={onLoadMore}
    />
  );
}

/**
 * Defined outside the component because it serves as QuibGrid's default `tiles`; callers with
 * another column rule pass their own function.
 */
const profileQuibTiles = (width: number) => fixedHeightGridLayout(width, QUIB_GRID);

/** A Quib grid, by default as many columns of at least 170 as fit, each tile 216 high. */
export function QuibGrid({
  itemCount,
  item,
  isLastPage,
  onLoadMore,
  tiles: tilesOf = profileQuibTiles,
  padding = "16px 16px max(40px, env(safe-area-inset-bottom))",
}: {
  /**
   * Also the key of the loader below the tiles. Going from 12 to 24, or back to 12 after a
   * refresh, mounts a new loader that asks again, while a render with an unchanged count keeps the
   * old one.
   */
  readonly itemCount: number;
  readonly item: (index: number) => ReactNode;
  /**
   * When true the loader is left out, so no further page is requested.
   */
  readonly isLastPage: boolean;
  readonly onLoadMore: LoadPage;
  /** The columns and tile size for the grid's width. */
  readonly tiles?: (width: number) => FixedHeightGridTiles;
  /** Around the grid; the default is the profile tab's. */
  readonly padding?: string;
}) {
  // Measures the inner element, inside the padding: a 400 wide page with 16 on both sides gives
  // 368, which the default rule turns into two columns of 180.
  const size = useElementSize();
  const tiles = tilesOf(size.width);
  return (
    <div style={{ padding }}>
      <div
        ref={size.ref}
        style={{ ...fixedHeightGridColumns(tiles, QUIB_GRID), rowGap: QUIB_GRID.mainAxisSpacing }}
      >
        {Array.from({ length: itemCount }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the grid's cells are its positions
          <div key={index}>{item(index)}</div>
        ))}
      </div>
      {isLastPage ? null : <LoadMoreWidget key={itemCount} onLoadMore={onLoadMore} showIndicator />}
    </div>
  );
}

/**
 * Treats two situations as empty: a list without folders, and a single folder with no saves. In
 * the second the loader is not drawn either, so the view asks for nothing more.
 */
function ProfileTabBarViewFolders({
  userUuid,
  isCurrentUser,
}: {
  readonly userUuid: string;
  readonly isCurrentUser: boolean;
}) {
  // Built once and used in both places, so the two empty situations cannot come to look different.
  const empty = <ProfileTabBarViewNoFoldersView isCurrentUser={isCurrentUser} />;
  return (
    <ProfileFolderConsumer
      userUuid={userUuid}
      emptyView={empty}
      builder={(folders, isLastPage, onLoadMore) =>
        showsNoFolders(folders) ? (
          empty
        ) : (
          <ProfileTabBarViewFolderContentView
            folders={folders}
            isCurrentUser={isCurrentUser}
            isLastPage={isLastPage}
            onLoadMore={onLoadMore}
          />
        )
      }
    />
  );
}

/** The user's folders, paged, with the standard loading and error views. */
function ProfileFolderConsumer({
  userUuid,
  emptyView,
  builder,
}: {
  readonly userUuid: string;
  readonly emptyView: ReactNode;
  /**
   * Receives the loaded folders and a ready-made load function, so the caller needs neither the
   * provider nor the uuid to page on.
   */
  readonly builder: (
    folders: readonly Folder[],
    isLastPage: boolean,
    onLoadMore: LoadPage,
  ) => ReactNode;
}) {
  // The state is consumed from, and the next page requested on, this same provider, so the two
  // cannot point at different users.
  const folders = folderUserListProvider(userUuid);
  return (
    <PaginationStateConsumer
      provider={folders}
      emptyBuilder={() => emptyView}
      // Read when the list's end asks: a holder kept from an earlier render may have been
      // replaced under the tab.
      builder={(ref, items, isLastPage) =>
        builder(items, isLastPage, () => ref.read(folders.notifier).loadNextPage())
      }
    />
  );
}

/**
 * Lists the folders one below the other with a line between neighbours: the line belongs to every
 * folder but the first, so three folders have two lines. The loader is keyed by the folder count,
 * as in QuibGrid, and asks again when the list grows or shrinks.
 */
function ProfileTabBarViewFolderContentView({
  folders,
  isCurrentUser,
  isLastPage,
  onLoadMore,
}: {
  readonly folders: readonly Folder[];
  /**
   * Decides whether the folder cards offer their menu, which appears only on the own profile.
   */
  readonly isCurrentUser: boolean;
  readonly isLastPage: boolean;
  readonly onLoadMore: LoadPage;
}) {
  const theme = useAppTheme();
  return (
    <div style={{ padding: "16px 0 env(safe-area-inset-bottom)" }}>
      {folders.map((folder, index) => (
        <div key={folder.uuid}>
          {index > 0 ? (
            <hr
              style={{
                margin: "16px 0",
                border: 0,
                borderTop: `1px solid ${argbToCss(theme.core.grayscale.quaternary)}`,
              }}
            />
          ) : null}
          <div style={{ margin: "0 16px" }}>
            <FolderCard folder={folder} referrer="quiberProfile" showMenu={isCurrentUser} />
          </div>
        </div>
      ))}
      {isLastPage ? null : (
        <LoadMoreWidget key={folders.length} onLoadMore={onLoadMore} showIndicator />
      )}
    </div>
  );
}

/**
 * The shared frame of the empty views, a centred column of emoji, title, subtitle and button. The
 * optional parts bring their own spacer, so leaving one out leaves no gap.
 */
function EmptyView({
  emoji,
  title,
  subtitle,
  button,
  onTap,
  plain = false,
}: {
  readonly emoji: string;
  readonly title: string;
  /**
   * Left out only when undefined; an empty string would still draw its spacer and an empty line.
   */
  readonly subtitle?: string;
  readonly button?: string;
  /** What the button opens; without it the button does nothing. */
  readonly onTap?: () => void;
  /** The own folders view's look: a regular title, a subtitle in the text colour at full width
   * and a button without side margins. */
  readonly plain?: boolean;
}) {
  const theme = useAppTheme();
  return (
    <div
      style={{
        paddingTop: 48,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        textAlign: "center",
      }}
    >
      <span aria-hidden style={textStyleToCss(theme.textStyles.body14)}>
        {emoji}
      </span>
      <div style={{ height: 16 }} />
      <span
        style={textStyleToCss(plain ? theme.textStyles.body14 : theme.textStyles.body14SemiBold)}
      >
        {title}
      </span>
      {subtitle === undefined ? null : (
        <>
          <div style={{ height: 8 }} />
          <span
            style={{
              ...textStyleToCss(theme.textStyles.body14),
              ...(plain
                ? {}
                : { color: argbToCss(theme.core.grayscale.secondary), padding: "0 16px" }),
            }}
          >
            {subtitle}
          </span>
        </>
      )}
      {button === undefined ? null : (
        <>
          <div style={{ height: 16 }} />
          <span style={plain ? undefined : { margin: "0 88px" }}>
            <TesselButton type="secondary" size="m" label={button} onTap={onTap} />
          </span>
        </>
      )}
    </div>
  );
}

/**
 * The owner gets a subtitle and a button that opens the Quib creation from "profile"; a visitor
 * sees just an emoji and a title, with nothing to tap.
 */
export function ProfileTabBarViewNoQuibView({
  isCurrentUser,
}: {
  readonly isCurrentUser: boolean;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  return isCurrentUser ? (
    <EmptyView
      emoji={l10n.profileTabBarViewNoQuibOwnProfileViewEmptyIcon}
      title={l10n.profileTabBarViewNoQuibViewTitle}
      subtitle={l10n.profileTabBarViewNoQuibViewSubtitle}
      button={l10n.profileTabBarViewNoQuibViewUploadButton}
      onTap={() => void pushRoute(context, quibCreateModalPath("profile"))}
    />
  ) : (
    <EmptyView
      emoji={l10n.profileTabBarViewNoQuibViewEmptyIcon}
      title={l10n.profileTabBarViewNoQuibViewEmpty}
    />
  );
}

/**
 * For a visitor this is the same emoji and title as the empty Quibs tab. The owner's view sets
 * `plain`, which changes the title's weight, the subtitle's colour and padding and the button's
 * margins.
 */
export function ProfileTabBarViewNoFoldersView({
  isCurrentUser,
}: {
  readonly isCurrentUser: boolean;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  return isCurrentUser ? (
    <EmptyView
      emoji={l10n.profileTabBarViewNoNoFolderEmptyIcon}
      title={l10n.profileTabBarViewNoNoFolderTitle}
      subtitle={l10n.profileTabBarViewNoNoFolderSubtitle}
      button={l10n.profileTabBarViewNoNoFolderCreateButton}
      onTap={() => void pushRoute(context, folderCreatePath({ referrer: "profile" }))}
      plain
    />
  ) : (
    <EmptyView
      emoji={l10n.profileTabBarViewNoQuibViewEmptyIcon}
      title={l10n.profileTabBarViewNoQuibViewEmpty}
    />
  );
}
