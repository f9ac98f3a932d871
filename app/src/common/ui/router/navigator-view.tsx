import { argbToCss, useAppTheme } from "@brimora/tessel";
import {
  type CSSProperties,
  memo,
  type ReactNode,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { browserAccessibilityFeatures } from "../../../platform/accessibility/accessibility-features";
import { TrackingSnippetsProvider } from "../../analytics/tracking-snippets-provider";
import { TrackingSnippets } from "../../model/tracking/tracking-snippets";
import type { ScreenMetrics } from "../../ui/layout/screen-classes";
import { useScreenMetrics } from "../../ui/layout/use-screen-metrics";
import type { AppNavigator, BranchState, NavigatorSnapshot } from "./app-navigator";
import { AppNavigatorContext, PageRouteContext } from "./navigation-context";
import type { PageEntry } from "./page-entry";
import type { FullPage, PageKind } from "./page-kinds";
import { ModalFrame } from "./page-kinds/modal-frames";
import { PageErrorBoundary } from "./page-kinds/page-error-boundary";
import styles from "./page-kinds/page-frames.module.css";
import { useClosingTransition } from "./page-kinds/use-closing-transition";
import { RouteInputs, type RouteState } from "./route-inputs";
import type { RouteRows } from "./route-rows";
import type { NavigationShell, RouteMatch, RouteTable } from "./route-table";
import type { AppGoRoute } from "./routes/app-go-route";
import { useSettledCover } from "./use-settled-cover";

const ERROR_PAGE: FullPage = {
  kind: "page",
  fullscreenDialog: false,
  opaque: true,
  transition: "platform",
};
const MODAL_LAYER_BASE = 1000;

function routeOf(entry: PageEntry): AppGoRoute | null {
  const match = entry.match;
  return match?.kind === "page" || match?.kind === "branch" ? match.route : null;
}

function kindOf(entry: PageEntry, screen: ScreenMetrics): PageKind {
  return entry.imperative?.kind ?? routeOf(entry)?.pageKind(screen) ?? ERROR_PAGE;
}

function enterAnimation(page: FullPage): FullPage["transition"] | "dialog" {
  if (page.transition !== "platform") {
    return page.transition;
  }
  return page.fullscreenDialog ? "dialog" : "platform";
}

type EntryStatus = "shown" | "covered" | "receded";

interface EntryCover {
  readonly status: EntryStatus;
  /** Whether the page that covers this one comes in moving, so this one stays in view until then. */
  readonly coverMoves: boolean;
}

function covers(entries: readonly PageEntry[], screen: ScreenMetrics): EntryCover[] {
  const kinds = entries.map((entry) => kindOf(entry, screen));
  return entries.map((_entry, index) => {
    const offset = kinds.slice(index + 1).findIndex((kind) => kind.kind === "page" && kind.opaque);
    const cover = kinds[index + 1 + offset];
    if (offset >= 0 && cover?.kind === "page") {
      return { status: "covered", coverMoves: enterAnimation(cover) !== "none" };
    }
    return {
      status: kinds[index + 1]?.kind === "stackedSheet" ? "receded" : "shown",
      coverMoves: false,
    };
  });
}

/** The page content of a route, built from the inputs its location holds. */
const BuiltPage = memo(function BuiltPage(props: {
  readonly route: AppGoRoute;
  readonly state: RouteState;
}) {
  return props.route.builder(new RouteInputs(props.state));
});

/** A page whose rows could not be loaded fails as a page whose code could not be loaded. */
function UnloadedRows(props: { readonly rows: RouteRows; readonly path: string }): never {
  throw props.rows.failure ?? new Error(`No row of its feature answers ${props.path}`);
}

/** The failure of a page or branch matched by a path whose rows could not be loaded. */
function unloadedRowsContent(match: Extract<RouteMatch, { readonly kind: "page" | "branch" }>) {
  return (
    <PageErrorBoundary>
      <UnloadedRows rows={match.rows} path={match.path} />
    </PageErrorBoundary>
  );
}

/** Its effect runs after the page's own, and only once the page's code has loaded. */
function ShownSignal({ onShown }: { readonly onShown: () => void }) {
  useEffect(onShown, [onShown]);
  return null;
}

/** Tells the navigator once the page's content has rendered, its code loaded. */
function PageShownSignal({ path }: { readonly path: string }) {
  const navigator = useContext(AppNavigatorContext);
  useEffect(() => navigator?.pageShown(path), [navigator, path]);
  return null;
}

/** A route's content with the tracking snippets of its query, framed as the route says. */
export function RoutedContent(props: {
  readonly route: AppGoRoute;
  readonly state: RouteState;
  readonly screen: ScreenMetrics;
  readonly onShown?: () => void;
}) {
  const { route, state, screen, onShown } = props;
  const snippets = useMemo(
    () => TrackingSnippets.fromQueryParameters(state.queryParameters),
    [state.queryParameters],
  );
  return (
    <TrackingSnippetsProvider snippets={snippets}>
      {route.frame(
        <PageErrorBoundary>
          <Suspense fallback={null}>
            <BuiltPage route={route} state={state} />
            {onShown && <ShownSignal onShown={onShown} />}
            <PageShownSignal path={route.path} />
          </Suspense>
        </PageErrorBoundary>,
        screen,
      )}
    </TrackingSnippetsProvider>
  );
}

interface EntryViewProps {
  readonly navigator: AppNavigator;
  readonly table: RouteTable;
  readonly entry: PageEntry;
  readonly index: number;
  readonly status: EntryStatus;
  readonly coverMoves: boolean;
  readonly screen: ScreenMetrics;
  readonly shell: NavigationShell | null;
  /** Whether a dialog or sheet lies below this entry. */
  readonly aboveModal: boolean;
  /** Popped, and still playing its closing out of reach. */
  readonly closing: boolean;
  readonly onClosed: (entryId: string) => void;
}

function entryContent(
  props: Pick<EntryViewProps, "entry" | "table" | "screen" | "shell">,
): ReactNode {
  const { entry, table, screen, shell } = props;
  if (entry.imperative !== null) {
    return withShownSignal(entry, entry.imperative.build());
  }
  if (entry.match?.kind === "branch" && shell !== null) {
    return withShownSignal(entry, table.shellPage(shell));
  }
  const route = routeOf(entry);
  if (route !== null) {
    return (
      <RoutedContent route={route} state={entry.state} screen={screen} onShown={entry.shown} />
    );
  }
  if (entry.match?.kind === "page" || entry.match?.kind === "branch") {
    return unloadedRowsContent(entry.match);
  }
  return withShownSignal(entry, table.unknownPage(entry.location.pathname + entry.location.search));
}

function withShownSignal(entry: PageEntry, content: ReactNode): ReactNode {
  return (
    <>
      {content}
      <ShownSignal onShown={entry.shown} />
    </>
  );
}

/**
 * The page its content sits on, the same object while that page is: nearly every component
 * reads it to navigate, and a new one would render them all again on each push or pop.
 */
function PageRouteScope(props: {
  readonly entryId: string;
  readonly branchIndex: number | null;
  readonly children: ReactNode;
}) {
  const { entryId, branchIndex } = props;
  const page = useMemo(() => ({ entryId, branchIndex }), [entryId, branchIndex]);
  return <PageRouteContext value={page}>{props.children}</PageRouteContext>;
}

const EntryView = memo(function EntryView(props: EntryViewProps) {
  const { navigator, table, entry, index, status, screen, shell } = props;
  const theme = useAppTheme();
  const kind = kindOf(entry, screen);
  const covered = status === "covered";
  const settled = useSettledCover(covered);
  // In view while the page over it slides in, it is out of reach at once; hidden at once, it
  // waits like a tab left, since making it inert restyles its whole tree.
  const unreachable = props.closing || (covered && (props.coverMoves || settled));
  const pageElement = useRef<HTMLDivElement>(null);
  const { onClosed } = props;
  const closed = useCallback(() => onClosed(entry.id), [onClosed, entry.id]);
  useClosingTransition(pageElement, props.closing && kind.kind === "page", closed);
  // Before the page is hidden from screen readers, so the focus is not left inside it.
  useLayoutEffect(() => {
    const focused = document.activeElement;
    if (unreachable && focused instanceof HTMLElement && pageElement.current?.contains(focused)) {
      focused.blur();
    }
  }, [unreachable]);
  // The same while what it is built from is: being covered by a pushed page, or settling under
  // it, builds nothing of the page again.
  const content = useMemo(
    () => (
      <PageRouteScope entryId={entry.id} branchIndex={null}>
        {entryContent({ entry, table, screen, shell })}
      </PageRouteScope>
    ),
    [entry, table, screen, shell],
  );
  const close = () => navigator.pop();
  const label = entry.imperative?.label ?? entry.name ?? entry.location.pathname;
  const layer = MODAL_LAYER_BASE + index;
  switch (kind.kind) {
    case "page": {
      // A page pushed over a dialog or sheet, such as the captcha over the card that asked for
      // it, must cover that modal, which lies in a portal on the modals' scale.
      const style = {
        zIndex: props.aboveModal ? layer : index,
        "--page-background": argbToCss(theme.core.bg.base),
      } as CSSProperties;
      const enter = index === 0 ? "none" : enterAnimation(kind);
      return (
        <div
          ref={pageElement}
          className={styles.page}
          data-state={status}
          data-cover-moves={props.coverMoves}
          data-opaque={kind.opaque}
          data-enter={enter}
          data-settled={settled}
          data-closing={props.closing || undefined}
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a page scrolls by itself, so the keyboard must reach it.
          tabIndex={0}
          inert={unreachable}
          aria-hidden={unreachable || undefined}
          style={style}
        >
          {content}
        </div>
      );
    }
    case "dialog":
    case "sheet":
    case "stackedSheet":
      return (
        <ModalFrame
          page={kind}
          theme={theme}
          layer={layer}
          label={label}
          onClose={close}
          closing={props.closing}
          onClosed={closed}
        >
          {content}
        </ModalFrame>
      );
    default:
      return kind satisfies never;
  }
});

function useShell(
  navigator: AppNavigator,
  table: RouteTable,
  snapshot: NavigatorSnapshot,
  screen: ScreenMetrics,
): NavigationShell | null {
  const shellEntry = snapshot.entries[0]?.match?.kind === "branch" ? snapshot.entries[0] : null;
  const currentIndex = snapshot.currentBranch;
  // A push or pop above the shell keeps its branches, and with them this shell: a new one would
  // build the main page and its bottom bar again beneath the page that covers them.
  const { branches } = snapshot;
  return useMemo(() => {
    if (shellEntry === null || currentIndex === null) {
      return null;
    }
    return {
      currentIndex,
      goBranch(index, options) {
        const path = table.bottomBar[index];
        if (path === undefined) {
          return;
        }
        const visited = navigator.getSnapshot().branches.find((known) => known.index === index);
        const location =
          options?.initialLocation === true || visited === undefined
            ? path
            : visited.location.pathname + visited.location.search;
        if (options?.keepHistory === true) {
          void navigator.push(location);
        } else {
          navigator.go(location);
        }
      },
      branches: (
        <KeepAliveBranches
          shellEntryId={shellEntry.id}
          branches={branches}
          currentIndex={currentIndex}
          screen={screen}
        />
      ),
    };
  }, [navigator, table, branches, screen, shellEntry, currentIndex]);
}

/**
 * A kept branch's content, whose inputs stay the same object while its location does: each push
 * or pop over the branches would otherwise build every visited tab's page again.
 */
const KeptBranchContent = memo(function KeptBranchContent(props: {
  readonly route: AppGoRoute;
  readonly search: string;
  readonly screen: ScreenMetrics;
}) {
  const { route, search, screen } = props;
  const state = useMemo<RouteState>(
    () => ({
      pattern: route.path,
      pathParameters: {},
      queryParameters: Object.fromEntries(new URLSearchParams(search)),
      extra: undefined,
    }),
    [route, search],
  );
  return <RoutedContent route={route} screen={screen} state={state} />;
});

/** One visited branch, shown when it is the current one, else covered. */
function KeptBranchPage(props: {
  readonly shellEntryId: string;
  readonly branch: BranchState;
  readonly current: boolean;
  readonly screen: ScreenMetrics;
}) {
  const { branch, current, screen } = props;
  const { route, path } = branch.match;
  const settled = useSettledCover(!current);
  return (
    <div
      className={styles.branchPage}
      data-state={current ? "shown" : "covered"}
      data-branch={path}
      data-settled={settled}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a tab scrolls by itself, so the keyboard must reach it.
      tabIndex={0}
      // A tab left is hidden at once, which keeps it out of reach until then.
      inert={settled}
    >
      <PageRouteScope entryId={props.shellEntryId} branchIndex={branch.index}>
        {route === null ? (
          unloadedRowsContent(branch.match)
        ) : (
          <KeptBranchContent
            key={branch.location.pathname + branch.location.search}
            route={route}
            search={branch.location.search}
            screen={screen}
          />
        )}
      </PageRouteScope>
    </div>
  );
}

/** Every visited branch stays built, its scroll position included; only the current one shows. */
function KeepAliveBranches(props: {
  readonly shellEntryId: string;
  readonly branches: readonly BranchState[];
  readonly currentIndex: number;
  readonly screen: ScreenMetrics;
}) {
  const { branches, currentIndex, screen } = props;
  return branches.map((branch) => (
    <KeptBranchPage
      key={branch.index}
      shellEntryId={props.shellEntryId}
      branch={branch}
      current={branch.index === currentIndex}
      screen={screen}
    />
  ));
}

function liesAboveModal(entries: readonly PageEntry[], index: number, screen: ScreenMetrics) {
  return entries.slice(0, index).some((below) => kindOf(below, screen).kind !== "page");
}

/** An entry on screen: on the stack, or popped and still playing its closing. */
interface ShownEntry {
  readonly entry: PageEntry;
  readonly index: number;
  readonly cover: EntryCover;
  readonly aboveModal: boolean;
  readonly closing: boolean;
}

function isPop(before: readonly PageEntry[], after: readonly PageEntry[]): boolean {
  return (
    after.length > 0 &&
    after.length < before.length &&
    after.every((entry, index) => before[index]?.id === entry.id)
  );
}

/**
 * The stack's entries, and those popped off it that still play their closing, where they stood.
 * Only a pop lets them close: a page replaced or a stack reset goes at once, and all of them do
 * when the user asks for less motion.
 */
function useShownEntries(entries: readonly PageEntry[], screen: ScreenMetrics) {
  const [seen, setSeen] = useState(entries);
  const [closing, setClosing] = useState<readonly ShownEntry[]>([]);
  if (seen !== entries) {
    setSeen(entries);
    if (isPop(seen, entries) && !browserAccessibilityFeatures().reduceMotion) {
      const seenCovers = covers(seen, screen);
      const popped = seen.slice(entries.length).map((entry, offset) => {
        const index = entries.length + offset;
        return {
          entry,
          index,
          cover: seenCovers[index] ?? { status: "shown", coverMoves: false },
          aboveModal: liesAboveModal(seen, index, screen),
          closing: true,
        } satisfies ShownEntry;
      });
      setClosing([...closing, ...popped]);
    }
  }
  const closed = useCallback(
    (entryId: string) =>
      setClosing((before) => before.filter((shown) => shown.entry.id !== entryId)),
    [],
  );
  const entryCovers = covers(entries, screen);
  const live = entries.map(
    (entry, index): ShownEntry => ({
      entry,
      index,
      cover: entryCovers[index] ?? { status: "shown", coverMoves: false },
      aboveModal: liesAboveModal(entries, index, screen),
      closing: false,
    }),
  );
  const liveIds = new Set(entries.map((entry) => entry.id));
  // A page pushed where a popped one still closes lies above it.
  const shown = [...closing.filter((popped) => !liveIds.has(popped.entry.id)), ...live].sort(
    (a, b) => a.index - b.index,
  );
  return { shown, closed };
}

/** Renders the root navigator's pages; Escape closes the dialog or sheet on top. */
export function NavigatorView(props: {
  readonly navigator: AppNavigator;
  readonly table: RouteTable;
}) {
  const { navigator, table } = props;
  const snapshot = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const screen = useScreenMetrics();
  const shell = useShell(navigator, table, snapshot, screen);
  const { shown, closed } = useShownEntries(snapshot.entries, screen);
  const top = snapshot.entries.at(-1);
  const topIsModal = top !== undefined && kindOf(top, screen).kind !== "page";

  useEffect(() => {
    if (!topIsModal) {
      return;
    }
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === "Escape") {
        navigator.pop();
      }
    };
    window.addEventListener("keydown", onKeyDown);
    return () => window.removeEventListener("keydown", onKeyDown);
  }, [navigator, topIsModal]);

  return (
    <AppNavigatorContext value={navigator}>
      {shown.map(({ entry, index, cover, aboveModal, closing }) => (
        <EntryView
          key={entry.id}
          navigator={navigator}
          table={table}
          entry={entry}
          index={index}
          status={cover.status}
          coverMoves={cover.coverMoves}
          screen={screen}
          shell={index === 0 ? shell : null}
          aboveModal={aboveModal}
          closing={closing}
          onClosed={closed}
        />
      ))}
    </AppNavigatorContext>
  );
}
