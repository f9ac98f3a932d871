/*
 * Shows a quib's comments in a sheet with the title on top, the list in the middle and the input
 * below. One QuibCommentModalState lives as long as the mounted sheet and links its parts: the
 * list gets its scroll controller, the input its text controller, and the keyboard hook scrolls
 * through the former. The comment looked up by parentCommentUuid decides the title, the close
 * button and what the list and input work on. A newly created comment comes back through
 * quibCommentCreateProvider, where the sheet on top reports it to analytics.
 */
import { useListen, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselDivider,
  TesselLineIcons,
  TesselScrollController,
  TesselTextController,
  useAppTheme,
  useTesselScreen,
} from "@brimora/tessel";
import { type PointerEvent, useEffect, useRef, useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { QuibCommentReferrer } from "../../../../common/model/analytics/referrers";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { isRestrictedChildProvider } from "../../../../common/service/profile/profile-entries";
import { hideKeyboard } from "../../../../common/ui/layout/focus-and-scroll";
import { popRoute } from "../../../../common/ui/router/app-router";
import {
  isCurrentRouteOnTop,
  useNavigationContext,
} from "../../../../common/ui/router/navigation-context";
import { ScreenTracker } from "../../../../common/ui/tracking/screen-tracker";
import { easeOut } from "../../../../common/util/cubic-bezier";
import { quibCommentCreateProvider, quibCommentsProvider } from "../../bloc/quib-comment-blocs";
import type { QuibComment } from "../../model/quib-comment";
import { QuibCommentInputField } from "./quib-comment-input-field";
import { QuibCommentList } from "./quib-comment-list";

/**
 * Share of the screen's height that the sheet takes: on a screen 800 high it is 640.
 */
const HEIGHT_SHARE = 0.8;
const KEYBOARD_SCROLL_MS = 300;
/**
 * A press that starts on or inside one of these elements leaves the keyboard open; dropFocus
 * matches them with `closest`, so an icon within a button counts as the button.
 */
const CONTROLS = "input, textarea, button, a, [role='button'], [role='menuitem']";

export interface QuibCommentModalProps {
  readonly quibUuid: string;
  /**
   * Null opens the sheet on the quib's comments; a uuid opens it on that comment's answers.
   */
  readonly parentCommentUuid: string | null;
  readonly preFilledText: string | null;
  readonly autofocus: boolean;
  readonly referrer: QuibCommentReferrer;
}

/** The controllers of one open sheet, made when it is first shown. */
export class QuibCommentModalState {
  readonly controller: TesselTextController;
  readonly scrollController = new TesselScrollController();
  /** The keyboard's height at the last build. */
  keyboardInset: number | null = null;

  constructor(preFilledText: string | null) {
    // The cursor goes after the last character of a pre-filled text.
    this.controller = new TesselTextController(preFilledText ?? "");
  }

  dispose(): void {
    this.controller.dispose();
  }
}

function useModalState(preFilledText: string | null): QuibCommentModalState {
  // The initializer runs once per mount, so typed text survives re-renders and a later change of
  // preFilledText has no effect on an open sheet.
  const [state] = useState(() => new QuibCommentModalState(preFilledText));
  useEffect(() => () => state.dispose(), [state]);
  return state;
}

/** Scrolls the list to its end whenever the keyboard opens or changes height. */
export function useScrollOnKeyboard(state: QuibCommentModalState, keyboardInset: number): void {
  useEffect(() => {
    const changed = keyboardInset > 0 && keyboardInset !== state.keyboardInset;
    // Stored before the early return so that closing is remembered too. With heights 0, 300, 0,
    // 300 the list scrolls at both 300s; if the second 0 were not stored, the last step would
    // compare 300 with 300 and do nothing.
    state.keyboardInset = keyboardInset;
    if (!changed) {
      return;
    }
    // Waits for the next frame, and checks for clients only there, because the list may not be
    // attached to the controller when the effect runs.
    const frame = requestAnimationFrame(() => {
      const scroller = state.scrollController;
      if (scroller.hasClients) {
        // The target lies beyond the end of the list, whatever its length, so the end need not be
        // measured first.
        void scroller.animateTo(Number.MAX_SAFE_INTEGER, {
          durationMs: KEYBOARD_SCROLL_MS,
          curve: easeOut,
        });
      }
    });
    // If the height changes again before the frame runs, the pending scroll is dropped and just
    // the newer one starts.
    return () => cancelAnimationFrame(frame);
  }, [state, keyboardInset]);
}

/** The drag handle above the title. */
function CommentModalDragHandle() {
  const theme = useAppTheme();
  return (
    <span
      aria-hidden
      style={{
        alignSelf: "center",
        width: 40,
        height: 2,
        borderRadius: 1,
        background: argbToCss(theme.core.grayscale.tertiary),
        flex: "none",
      }}
    />
  );
}

/** A document's comments, or one comment with its answers, in a sheet with the input below. */
export function QuibCommentModal({
  quibUuid,
  parentCommentUuid,
  preFilledText,
  autofocus,
  referrer,
}: QuibCommentModalProps) {
  const theme = useAppTheme();
  const screen = useTesselScreen();
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const navigation = useNavigationContext();
  const state = useModalState(preFilledText);
  // A restricted child can read the list but gets no input field and no divider above it.
  const isRestrictedChild = useWatch(isRestrictedChildProvider);
  // Null when no parent was asked for, but also while the comments have no items or the uuid is
  // not among them. In those cases the sheet shows the comments title without a close button until
  // a match turns up.
  const parentComment: QuibComment | null = useWatch(
    quibCommentsProvider(quibUuid).select(
      (comments) => comments.items?.find((comment) => comment.uuid === parentCommentUuid) ?? null,
    ),
  );
  useScrollOnKeyboard(state, screen.keyboardInset);
  // Uuids this sheet has already reported. The provider can notify again with the same comment in
  // its data, and a ref keeps the set across renders without causing one.
  const reported = useRef(new Set<string>());
  useListen(quibCommentCreateProvider, (_previous, next) => {
    const written = next.data?.comment;
    // An answers sheet may lie over the comments sheet: only the one written in reports.
    if (
      written !== undefined &&
      !reported.current.has(written.uuid) &&
      isCurrentRouteOnTop(navigation)
    ) {
      // Marked before the tracking call, which is not awaited, so a further notification in the
      // meantime does not report the comment twice.
      reported.current.add(written.uuid);
      void track("quibComment", { value: written.uuid, referrer });
    }
  });

  // Pressing an empty part of the sheet closes the keyboard. The Element check is needed because
  // an event target need not have `closest`.
  const dropFocus = (event: PointerEvent<HTMLDivElement>) => {
    if (event.target instanceof Element && event.target.closest(CONTROLS) === null) {
      hideKeyboard();
    }
  };

  return (
    <ScreenTracker onScreenView={() => void track("quibCommentModalImpression", { referrer })}>
      <div
        role="presentation"
        onPointerDown={dropFocus}
        style={{
          height: screen.height * HEIGHT_SHARE,
          display: "flex",
          flexDirection: "column",
          background: argbToCss(theme.core.bg.base),
        }}
      >
        <div style={{ height: 12, flex: "none" }} />
        <CommentModalDragHandle />
        <header
          style={{
            height: 48,
            flex: "none",
            display: "grid",
            gridTemplateColumns: "48px 1fr 48px",
            alignItems: "center",
            padding: "0 8px",
            background: argbToCss(theme.core.bg.base),
          }}
        >
          <span>
            {parentComment === null ? null : (
              <TesselButton
                type="secondary"
                size="m"
                hapticEvent="light"
                icon={TesselLineIcons.xClose}
                semanticLabel={l10n.closeButtonSemanticLabel}
                onTap={() => popRoute(navigation)}
              />
            )}
          </span>
          <h2 style={{ margin: 0, textAlign: "center", fontSize: 16, fontWeight: 600 }}>
            {parentComment === null ? l10n.quibCommentModalComments : l10n.quibCommentModalAnswers}
          </h2>
        </header>
        <TesselDivider />
        <div style={{ flex: "1 1 0", minHeight: 0, display: "flex", flexDirection: "column" }}>
          <QuibCommentList
            quibUuid={quibUuid}
            parentComment={parentComment}
            scrollController={state.scrollController}
          />
        </div>
        {isRestrictedChild ? null : (
          <>
            <TesselDivider />
            <QuibCommentInputField
              quibUuid={quibUuid}
              parentComment={parentComment}
              autofocus={autofocus}
              controller={state.controller}
            />
          </>
        )}
      </div>
    </ScreenTracker>
  );
}
