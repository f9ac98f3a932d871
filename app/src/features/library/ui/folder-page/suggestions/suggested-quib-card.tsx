/*
 * Draws one suggested document and runs the delay between tapping add and handing the document
 * over. The add button flips to undo at once and tells the card, which waits out the undo window,
 * folds itself away and only then calls onAdd. Both waits live in timer refs rather than state, so
 * starting or clearing them causes no redraw. An undo during the first wait stops the sequence;
 * one during the fold doesn't.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselLineIcons,
  TesselNetworkImage,
  TesselTappable,
  TesselTappableAbsorber,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useEffect, useRef, useState } from "react";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import type { Quib } from "../../../../../common/model/quib/quib";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { useResetSearchAbandoned } from "../../../../../common/ui/quib-card/quib-cards";
import { QuibTitleAndDescriptionConsumer } from "../../../../../common/ui/quib-card/quib-title-and-description-consumer";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { openQuibPage } from "../../../../../common/ui/router/quib-page-path";
import { ImpressionTracker } from "../../../../../common/ui/tracking/impression-tracker";

/** How long "undo" is offered before the card folds. */
export const SUGGESTION_UNDO_MS = 500;
/**
 * Used both for the CSS transition and for the timer that calls onAdd, so the two end together,
 * 500 + 300 = 800 ms after the tap.
 */
const FOLD_MS = 300;
const THUMBNAIL_FADE_MS = 500;

/**
 * The line clamp takes effect only together with this display and orientation. Breaking anywhere
 * keeps a long unbroken word from widening the row.
 */
const fourLines = {
  display: "-webkit-box",
  WebkitBoxOrient: "vertical",
  WebkitLineClamp: 4,
  overflow: "hidden",
  overflowWrap: "anywhere",
} as const;

export function SuggestedQuibAddButton({
  onAdd,
  onAbort,
}: {
  readonly onAdd: () => void;
  readonly onAbort: () => void;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  // Belongs to the button alone and flips on the tap, ahead of the card's timers, so it says what
  // was tapped last and not whether onAdd has run.
  const [added, setAdded] = useState(false);
  return added ? (
    <TesselButton
      type="primary"
      size="m"
      icon={TesselLineIcons.check}
      iconSlot="right"
      semanticLabel={l10n.folderSuggestedQuibUndoAdd}
      backgroundColor="#FFFFFF"
      foregroundColor={argbToCss(theme.accents.purple.base)}
      onTap={() => {
        void track("folderSimilarQuibsInstantAddAborted");
        setAdded(false);
        onAbort();
      }}
    />
  ) : (
    <TesselButton
      type="primary"
      size="m"
      icon={TesselLineIcons.plus}
      iconSlot="right"
      semanticLabel={l10n.folderSuggestedQuibAdd}
      onTap={() => {
        void track("folderSimilarQuibsInstantAddClick");
        setAdded(true);
        onAdd();
      }}
    />
  );
}

/** A suggested document: a tap opens it, "add" puts it into the folder after a moment to undo. */
export function SuggestedQuibCard({
  quib,
  onAdd,
  onAbort,
}: {
  readonly quib: Quib;
  readonly onAdd: () => void;
  readonly onAbort: () => void;
}) {
  const theme = useAppTheme();
  const track = useAnalytics();
  const context = useNavigationContext();
  const resetSearchAbandoned = useResetSearchAbandoned();
  // Nothing here sets it back, so a folded card stays folded until the parent removes it from the
  // list.
  const [folded, setFolded] = useState(false);
  const undoTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const foldTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Touches only the undo timer; a running fold is left alone. Setting the ref to null makes a
  // repeated call do nothing.
  const cancelUndoWindow = () => {
    if (undoTimer.current !== null) {
      clearTimeout(undoTimer.current);
      undoTimer.current = null;
    }
  };
  // Leaving clears whichever wait is running, so onAdd isn't called after unmount: a visit ended
  // at 300 ms adds nothing. The refs are read inside the cleanup, as the timers are set only after
  // this effect has run.
  useEffect(
    () => () => {
      for (const timer of [undoTimer.current, foldTimer.current]) {
        if (timer !== null) {
          clearTimeout(timer);
        }
      }
    },
    [],
  );
  const add = () => {
    // A fresh tap after an undo gets the full 500 ms instead of sharing an earlier window.
    cancelUndoWindow();
    undoTimer.current = setTimeout(() => {
      // From here an undo finds no timer to clear: at 600 ms it changes the button back, yet onAdd
      // still runs at 800 ms.
      undoTimer.current = null;
      setFolded(true);
      // Once folding, the card goes in even if undone: it is no longer there to show the undo.
      if (foldTimer.current !== null) {
        clearTimeout(foldTimer.current);
      }
      foldTimer.current = setTimeout(() => {
        foldTimer.current = null;
        onAdd();
      }, FOLD_MS);
    }, SUGGESTION_UNDO_MS);
  };
  // Null leaves the picture out and also drops the 12px gap before the text.
  const thumbnail = quib.thumbnailTinyUrl;
  return (
    <ImpressionTracker onImpression={() => void track("folderSimilarQuibsInstantImpression")}>
      <div
        data-part="suggested-quib"
        style={{
          display: "grid",
          gridTemplateRows: folded ? "0fr" : "1fr",
          // An ease-out played backwards from full height: slow at first, fast at the end.
          transition: `grid-template-rows ${FOLD_MS}ms ease-in`,
        }}
      >
        {/* Folding keeps the card centred, so it is cut at top and bottom alike. */}
        <div
          style={{
            overflow: "hidden",
            minHeight: 0,
            display: "flex",
            flexDirection: "column",
            justifyContent: "center",
          }}
        >
          <QuibTitleAndDescriptionConsumer quib={quib}>
            {(title, description) => (
              // The whole box opens the document; the add button keeps its taps to itself.
              <TesselTappable
                onTap={() => {
                  resetSearchAbandoned();
                  void openQuibPage(context, quib, "similarQuibs");
                }}
                respectAbsorbers
                aria-label={title}
                style={{
                  margin: "8px 0",
                  flex: "none",
                  display: "flex",
                  alignItems: "center",
                  background: argbToCss(theme.core.bg.solid),
                }}
              >
                {thumbnail === null ? null : (
                  <span style={{ flex: "none" }}>
                    <TesselNetworkImage
                      url={thumbnail}
                      width={60}
                      height={92}
                      fit="cover"
                      fadeInDuration={THUMBNAIL_FADE_MS}
                    />
                  </span>
                )}
                <span
                  style={{
                    flex: 1,
                    minWidth: 0,
                    marginInlineStart: thumbnail === null ? 0 : 12,
                    marginInlineEnd: 12,
                  }}
                >
                  <span
                    style={{
                      ...textStyleToCss(theme.textStyles.body14),
                      color: argbToCss(theme.core.grayscale.primary),
                      ...fourLines,
                    }}
                  >
                    {title}
                  </span>
                  {description === "" ? null : (
                    <span
                      style={{
                        ...textStyleToCss(theme.textStyles.caption12),
                        color: argbToCss(theme.core.grayscale.secondary),
                        marginTop: 4,
                        ...fourLines,
                      }}
                    >
                      {description}
                    </span>
                  )}
                </span>
                <TesselTappableAbsorber>
                  <SuggestedQuibAddButton
                    onAdd={add}
                    onAbort={() => {
                      // onAbort is called even when onAdd never was, such as after an undo at 300
                      // ms, so its receiver must accept a document it hasn't been given.
                      cancelUndoWindow();
                      onAbort();
                    }}
                  />
                </TesselTappableAbsorber>
              </TesselTappable>
            )}
          </QuibTitleAndDescriptionConsumer>
        </div>
      </div>
    </ImpressionTracker>
  );
}
