/*
 * Lists one titled group of chat threads and lets the user open, rename or delete each. A row
 * holds only the state of its own menu and reports choices through callbacks; the section turns
 * those into calls on the page's thread notifier, routes and a toast. Long press, right click and
 * the menu keys all run the same opening step, which measures the row's button and stores a point,
 * and that stored point is what mounts the menu. Choosing an entry closes the menu first and then
 * runs the section's callback.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  showTesselToast,
  TesselLineIcons,
  TesselSnackbar,
  tesselHapticsProvider,
  textStyleToCss,
  useAppTheme,
  useLongPress,
  useOptionalToastHandler,
} from "@brimora/tessel";
import { type CSSProperties, type KeyboardEvent, useRef, useState } from "react";
import { aiChatIDProvider } from "../../../../../../common/bloc/ai-chat/ai-chat-ui-state";
import { appLocalizationsProvider } from "../../../../../../common/service/app-localizations-provider";
import { ConstrainedMarkdownWithLatexBody } from "../../../../../../common/ui/rich-text/markdown-with-latex-body";
import { popRoute, pushRoute } from "../../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../../common/ui/router/navigation-context";
import { aiChatThreadStateNotifierProvider } from "../../../../bloc/ai-chat-thread-state";
import type { AiChatCurrentThread } from "../../../../model/ai-chat-current-thread";
import { type AIChatThreadSection, threadListItemTitle } from "../../ai-chat-thread-sections";
import { threadRenameLocation } from "../../thread-locations";
import { type MenuPosition, VirelChatThreadContextMenu } from "./virel-chat-thread-context-menu";
import styles from "./virel-chat-thread-context-menu.module.css";

const SECTION_GAP = 20;
/**
 * Stands in when the button has no element to measure, so the menu still opens, at the top of the
 * screen.
 */
const NO_POSITION: MenuPosition = { x: 0, y: 0 };

/**
 * The menu key and Shift+F10 are the usual keyboard counterparts of a right click; F10 without
 * Shift is left to the browser.
 */
function isMenuKey(event: KeyboardEvent<HTMLElement>): boolean {
  return event.key === "ContextMenu" || (event.key === "F10" && event.shiftKey);
}

/** One thread: its title in two lines at most; a tap opens it, a long press offers its menu. */
export function VirelChatThreadListItem({
  selected,
  title,
  onOpen,
  onRename,
  onDelete,
}: {
  readonly selected: boolean;
  readonly title: string;
  readonly onOpen: () => void;
  readonly onRename: () => void;
  readonly onDelete: () => void;
}) {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const haptics = useRead(tesselHapticsProvider);
  const item = useRef<HTMLButtonElement | null>(null);
  // Null while the menu is closed. The id becomes the menu's React key, so a changed id mounts a
  // new menu, which focuses its first entry again.
  const [menu, setMenu] = useState<{
    readonly position: MenuPosition;
    readonly id: number;
  } | null>(null);
  // Counts openings for the ids. A ref keeps the count through closing, so ids run 1, 2, 3 and are
  // not reused while the row is mounted, and raising it causes no extra render.
  const opened = useRef(0);
  const openMenu = () => {
    haptics.play("light");
    // Measured once per opening, in viewport pixels. A row with left 240 and bottom 100 stores x
    // 240 and y 100; the menu takes its top from y and keeps its own fixed left of 12.
    const rect = item.current?.getBoundingClientRect();
    opened.current += 1;
    // A new id replaces a menu still open by a fresh one.
    const position = rect === undefined ? NO_POSITION : { x: rect.left, y: rect.bottom };
    setMenu({ position, id: opened.current });
  };
  // These handlers are spread last on the button, so one named like a handler above it would
  // replace that handler.
  const longPress = useLongPress(openMenu);
  const close = () => setMenu(null);
  return (
    <>
      <button
        ref={item}
        type="button"
        className={styles.listItem}
        data-selected={selected}
        aria-current={selected ? "true" : undefined}
        style={{ "--thread-highlight": argbToCss(theme.core.bg.subtle) } as CSSProperties}
        onClick={onOpen}
        onContextMenu={(event) => {
          // Keeps the browser's own context menu from opening as well.
          event.preventDefault();
          openMenu();
        }}
        onKeyDown={(event) => {
          if (isMenuKey(event)) {
            event.preventDefault();
            openMenu();
          }
        }}
        {...longPress}
      >
        <ConstrainedMarkdownWithLatexBody
          text={title}
          maxLines={2}
          style={{ ...theme.textStyles.body14SemiBold, color: theme.core.grayscale.primary }}
        />
      </button>
      {menu === null ? null : (
        <VirelChatThreadContextMenu
          key={menu.id}
          position={menu.position}
          onDismiss={close}
          entries={[
            {
              icon: TesselLineIcons.edit03,
              label: l10n.virelChatThreadContextMenuRename,
              destructive: false,
              action: () => {
                // An entry stops its click from reaching the layer behind it, so onDismiss does
                // not run and the menu has to be closed here.
                close();
                onRename();
              },
            },
            {
              icon: TesselLineIcons.trash01,
              label: l10n.virelChatThreadContextMenuDelete,
              destructive: true,
              action: () => {
                // Closed here for the same reason as in the rename entry.
                close();
                onDelete();
              },
            },
          ]}
        />
      )}
    </>
  );
}

/** A group of threads under its title; the page's current thread is highlighted. */
export function VirelChatThreadSection({
  section,
  currentThread,
}: {
  readonly section: AIChatThreadSection;
  /**
   * With null no row is selected, since each uuid is then compared with undefined.
   */
  readonly currentThread: AiChatCurrentThread | null;
}) {
  const theme = useAppTheme();
  const container = useContainer();
  const navigation = useNavigationContext();
  const l10n = useRead(appLocalizationsProvider);
  const toasts = useOptionalToastHandler();
  const pageId = useWatch(aiChatIDProvider);
  // This is only the provider to read; the handlers resolve it through the container when they
  // run, where a hook could not be called.
  const threads = aiChatThreadStateNotifierProvider(pageId).notifier;
  return (
    <section aria-label={section.title} style={{ paddingBottom: SECTION_GAP }}>
      <h3
        style={{
          ...textStyleToCss(theme.textStyles.body14SemiBold),
          color: argbToCss(theme.core.grayscale.primary),
          // In line with the threads' titles, off the screen's edge.
          margin: "0 12px",
        }}
      >
        {section.title}
      </h3>
      {section.threads.map((thread) => (
        <VirelChatThreadListItem
          key={thread.uuid}
          selected={thread.uuid === currentThread?.uuid}
          title={threadListItemTitle(thread, currentThread, l10n)}
          onOpen={() => {
            // The thread is selected before the route is popped, so the choice is already made
            // when the list goes away.
            container.read(threads).selectThread(thread);
            popRoute(navigation);
          }}
          onRename={() => void pushRoute(navigation, threadRenameLocation(thread.uuid, pageId))}
          onDelete={() => {
            // The click handler does not wait for the promise. Without a toast handler the thread
            // is still deleted, only no message appears.
            void container
              .read(threads)
              .deleteThread(thread.uuid)
              .then((deleted) => {
                // Only once the backend has answered: a failed delete puts the thread back.
                if (deleted && toasts !== undefined) {
                  showTesselToast(
                    toasts,
                    <TesselSnackbar type="neutral" message={l10n.aiChatThreadDeleteConfirmToast} />,
                  );
                }
              });
          }}
        />
      ))}
    </section>
  );
}
