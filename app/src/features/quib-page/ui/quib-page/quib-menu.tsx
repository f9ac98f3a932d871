/*
 * Lays out the quib page's menu and keeps its sheet size and the page mode in step, in both
 * directions. QuibPageMenu sets the collapsed height, QuibMenu measures its room and turns that
 * height into a fraction, and inside it the listener, driver, sheet and body are nested in that
 * order. A drag travels from the sheet through the listener into the page state; a mode set
 * elsewhere travels from the page state through the driver to the sheet's controller. The shared
 * menuStatus prevents a loop: the driver stands back while it is "dragging", and the listener
 * ignores sizes while it is "animating".
 */
import { useContainer, useListen, useWatch } from "@brimora/registry";
import { useTesselScreen } from "@brimora/tessel";
import {
  createContext,
  type ReactNode,
  type RefCallback,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import {
  type QuibPageMode,
  quibPageModeProvider,
  quibPageStateProvider,
} from "../../../../common/bloc/quib/quib-page-state";
import type { Quib } from "../../../../common/model/quib/quib";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { AdaptiveSliverPersistentHeader } from "../../../../common/ui/layout/adaptive-sliver-persistent-header";
import { isTabletLandscape } from "../../../../common/ui/layout/screen-classes";
import { useScreenMetrics } from "../../../../common/ui/layout/use-screen-metrics";
import { CustomDraggableScrollableController } from "../../../../common/ui/sheet/custom-draggable-scrollable-controller";
import {
  CustomDraggableScrollableSheet,
  DraggableScrollableSheetDecoration,
  type DraggableSheetSizeNotification,
} from "../../../../common/ui/sheet/custom-draggable-scrollable-sheet";
import { BackgroundBuild } from "../../../../common/ui/utility/background-build";
import { useIsShown } from "../../../../common/ui/utility/use-is-shown";
import { QuibSimilarContentSection } from "../../../quib/ui/quib-similar-content-section";
import { APP_BAR_ROW_HEIGHT } from "./quib-app-bar";
import styles from "./quib-menu.module.css";
import { QuibMenuHeader } from "./quib-menu-header";
import {
  collapsedFractionOf,
  MENU_HEADER_HEIGHT,
  modeForSheetSize,
  SIDE_MENU_MARGIN,
  SIDE_MENU_MAX_WIDTH,
  sheetTargetFor,
} from "./quib-menu-rules";

/** On a tablet in landscape the menu is a column at the right; elsewhere it spans the page. */
export function QuibMenuPositioner({
  menu,
  hidden = false,
}: {
  readonly menu: ReactNode;
  /**
   * Takes the menu away from touch, focus and assistive technology without unmounting it, so its
   * controller stays in place and can bring the sheet back.
   */
  readonly hidden?: boolean;
}) {
  const screen = useScreenMetrics();
  const { padding } = useTesselScreen();
  if (isTabletLandscape(screen)) {
    // The width is 400 px or what two 16 px margins leave, whichever is smaller: a container of
    // 420 px gives 388 px.
    return (
      <div
        className={styles.positioner}
        aria-hidden={hidden}
        inert={hidden}
        style={{
          top: padding.top + APP_BAR_ROW_HEIGHT,
          right: SIDE_MENU_MARGIN,
          bottom: 0,
          left: "auto",
          width: `min(${SIDE_MENU_MAX_WIDTH}px, calc(100% - ${2 * SIDE_MENU_MARGIN}px))`,
        }}
      >
        {menu}
      </div>
    );
  }
  return (
    <div
      className={styles.positioner}
      aria-hidden={hidden}
      inert={hidden}
      style={{ top: padding.top }}
    >
      {menu}
    </div>
  );
}

export interface QuibMenuProps {
  readonly pageUuid: string;
  readonly quib: Quib;
  /**
   * In pixels, with the bottom padding included; it becomes a fraction once the available height
   * is known.
   */
  readonly collapsedHeight: number;
  readonly threadUuid: string;
}

/** The draggable menu under the document; its size and the page mode follow each other. */
export function QuibMenu({ pageUuid, quib, collapsedHeight, threadUuid }: QuibMenuProps) {
  const box = useRef<HTMLDivElement>(null);
  // 0 means not measured yet. It makes the collapsed fraction 0, which keeps the sheet from being
  // built with a wrong size.
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) {
      return;
    }
    const measure = () => setHeight(element.clientHeight);
    // The first measurement is taken directly, so the height is known before the browser paints;
    // the observer covers later changes.
    measure();
    // Where ResizeObserver does not exist, the first measurement simply stays in force.
    const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(measure);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);
  // For example, a collapsed height of 240 in a box of 800 gives 0.3, the size the sheet rests at
  // in the overview.
  const collapsedFraction = collapsedFractionOf(collapsedHeight, height);
  return (
    <div ref={box} className={styles.menu}>
      {collapsedFraction > 0 ? (
        // Measured in a layout effect, the menu would otherwise be built in the same task as
        // the page it sits on, before the document's first page can be drawn.
        <BackgroundBuild>
          <QuibMenuScrollListener pageUuid={pageUuid} collapsedFraction={collapsedFraction}>
            <QuibMenuDriver
              pageUuid={pageUuid}
              collapsedFraction={collapsedFraction}
              builder={(controller) => (
                <QuibMenuSheet
                  pageUuid={pageUuid}
                  controller={controller}
                  collapsedFraction={collapsedFraction}
                  builder={(scrollRef) => (
                    <QuibMenuBody
                      scrollRef={scrollRef}
                      header={
                        <QuibMenuHeader pageUuid={pageUuid} quib={quib} threadUuid={threadUuid} />
                      }
                      similarSection={
                        <QuibSimilarContentSection quibUuid={quib.uuid} referrer="similarQuibs" />
                      }
                    />
                  )}
                />
              )}
            />
          </QuibMenuScrollListener>
        </BackgroundBuild>
      ) : null}
    </div>
  );
}

export interface QuibMenuScrollNotifications {
  readonly onDragStart: () => void;
  readonly onDragEnd: () => void;
  readonly onSizeNotification: (notification: DraggableSheetSizeNotification) => void;
}

const QuibMenuScrollNotificationsContext = createContext<QuibMenuScrollNotifications | null>(null);

/** What the sheet below reports of its drags and sizes, for the listener around it. */
export function useQuibMenuScrollNotifications(): QuibMenuScrollNotifications {
  const notifications = useContext(QuibMenuScrollNotificationsContext);
  // A missing provider throws at render; otherwise the drags of a misplaced sheet would be lost
  // without a sign.
  if (notifications === null) {
    throw new Error("The menu sheet sits inside a QuibMenuScrollListener");
  }
  return notifications;
}

/** Turns the drags and sizes of the sheet inside it into page modes. */
export function QuibMenuScrollListener({
  pageUuid,
  collapsedFraction,
  children,
}: {
  readonly pageUuid: string;
  readonly collapsedFraction: number;
  readonly children: ReactNode;
}) {
  const container = useContainer();
  // Memoized so that the context value keeps its identity between renders. A new collapsed
  // fraction makes new callbacks, since the fullscreen limit depends on it.
  const notifications = useMemo<QuibMenuScrollNotifications>(() => {
    // Looked up at each call, so every callback works with the notifier and state of that moment.
    const page = () => container.read(quibPageStateProvider(pageUuid).notifier);
    const apply = (mode: QuibPageMode) => {
      switch (mode) {
        case "menuExpanded":
          return page().expandMenu();
        case "fullscreen":
          return page().openFullscreen();
        case "overview":
          return page().showOverview();
        default:
          // Makes a newly added page mode a compile error here until it has a case.
          return mode satisfies never;
      }
    };
    return {
      onDragStart: () => page().setMenuDragging(),
      // Only "animating" blocks sizes, so those reported after the release can still change the
      // mode.
      onDragEnd: () => page().setMenuIdle(),
      onSizeNotification: (notification: DraggableSheetSizeNotification) => {
        // The driver's own animation reports sizes too; those change no mode.
        if (page().state.menuStatus === "animating") {
          return;
        }
        // A drag reports many sizes, but null comes back while the mode already fits, so the page
        // state is written only when a limit is crossed.
        const next = modeForSheetSize(notification.extent, collapsedFraction, page().state.mode);
        if (next !== null) {
          apply(next);
        }
      },
    };
  }, [container, pageUuid, collapsedFraction]);
  return (
    <QuibMenuScrollNotificationsContext.Provider value={notifications}>
      {children}
    </QuibMenuScrollNotificationsContext.Provider>
  );
}

export function QuibMenuDriver({
  pageUuid,
  collapsedFraction,
  builder,
}: {
  readonly pageUuid: string;
  readonly collapsedFraction: number;
  readonly builder: (controller: CustomDraggableScrollableController) => ReactNode;
}) {
  const container = useContainer();
  // The initializer runs once, so one controller serves the driver for its whole life and is
  // handed to the builder on each render.
  const [controller] = useState(() => new CustomDraggableScrollableController());
  const mounted = useIsShown();
  const fraction = useRef(collapsedFraction);
  // Refreshed on every render, so a mode change after a resize aims at the current collapsed size.
  fraction.current = collapsedFraction;
  useListen(quibPageModeProvider(pageUuid), (_previous, mode) => {
    const page = container.read(quibPageStateProvider(pageUuid).notifier);
    // A finger on the sheet outranks a mode change, and in a drag the change usually comes from
    // the drag itself. Without an attached sheet there is nothing to move.
    if (!mounted() || page.state.menuStatus === "dragging" || !controller.isAttached) {
      return;
    }
    const target = sheetTargetFor(mode, fraction.current);
    // Must come before animateTo. The sizes reported on the way would otherwise count as a drag:
    // passing 0.5 while heading for 1 would ask for the overview and undo the change.
    page.setMenuAnimating();
    void controller.animateTo(target.size, target.durationMs).then(() => {
      // A drag that began meanwhile has set "dragging", and that status must survive the end of
      // this animation.
      if (mounted() && page.state.menuStatus === "animating") {
        page.setMenuIdle();
      }
    });
  });
  return builder(controller);
}

export function QuibMenuSheet({
  pageUuid,
  controller,
  collapsedFraction,
  builder,
}: {
  readonly pageUuid: string;
  readonly controller: CustomDraggableScrollableController;
  readonly collapsedFraction: number;
  readonly builder: (scrollRef: RefCallback<HTMLElement>) => ReactNode;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const mode = useWatch(quibPageModeProvider(pageUuid));
  // Later modes move the sheet through the driver; the first one only places it.
  const [initialMode] = useState(mode);
  // These sizes match those of sheetTargetFor, so a page that opens in fullscreen starts with the
  // sheet at 0 and needs no animation.
  const initialSize =
    initialMode === "menuExpanded" ? 1 : initialMode === "fullscreen" ? 0 : collapsedFraction;
  // Keeps the same array while the fraction is unchanged, so the sheet is not given a new prop
  // value on every render.
  const snapSizes = useMemo(() => [collapsedFraction], [collapsedFraction]);
  const listener = useQuibMenuScrollNotifications();
  const body = useCallback(
    (scrollRef: RefCallback<HTMLElement>) => (
      <DraggableScrollableSheetDecoration>{builder(scrollRef)}</DraggableScrollableSheetDecoration>
    ),
    [builder],
  );
  // A minimum of 0 lets the sheet be dragged away entirely, which is the fullscreen mode; the one
  // snap size is the collapsed size of the overview.
  return (
    <CustomDraggableScrollableSheet
      initialChildSize={initialSize}
      minChildSize={0}
      snapSizes={snapSizes}
      controller={controller}
      handleLabel={l10n.quibPageMenuHandle}
      onDragStart={listener.onDragStart}
      onDragEnd={listener.onDragEnd}
      onSizeNotification={listener.onSizeNotification}
      builder={body}
    />
  );
}

export function QuibMenuBody({
  scrollRef,
  header,
  similarSection,
}: {
  readonly scrollRef: RefCallback<HTMLElement>;
  readonly header: ReactNode;
  readonly similarSection: ReactNode;
}) {
  const { padding } = useTesselScreen();
  // The spacer between header and similar content matches the bottom padding counted in the
  // collapsed height. While the header keeps its initial height, the collapsed sheet therefore
  // ends just above the similar content. The scroll ref belongs on this element because it holds
  // everything that scrolls.
  return (
    <div ref={scrollRef} className={styles.body}>
      <AdaptiveSliverPersistentHeader initialHeight={MENU_HEADER_HEIGHT}>
        {header}
      </AdaptiveSliverPersistentHeader>
      <div style={{ height: padding.bottom }} />
      {similarSection}
    </div>
  );
}

/** The menu as the page body places it, with its collapsed height. */
export function QuibPageMenu({
  pageUuid,
  quib,
  threadUuid,
}: {
  readonly pageUuid: string;
  readonly quib: Quib;
  readonly threadUuid: string;
}) {
  const { padding } = useTesselScreen();
  // In fullscreen the menu is gone: a touch goes to the document, assistive technology skips it.
  const hidden = useWatch(quibPageModeProvider(pageUuid)) === "fullscreen";
  // The bottom padding is added to the header height so that the header clears the bottom inset:
  // 220 with a padding of 34 gives 254.
  return (
    <QuibMenuPositioner
      hidden={hidden}
      menu={
        <QuibMenu
          pageUuid={pageUuid}
          quib={quib}
          collapsedHeight={padding.bottom + MENU_HEADER_HEIGHT}
          threadUuid={threadUuid}
        />
      }
    />
  );
}
