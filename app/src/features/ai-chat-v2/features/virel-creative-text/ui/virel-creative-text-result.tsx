/*
 * Shows the editor's text as markdown or as an input field and switches between them on
 * `isEditing`. Two listeners wrap the view: one supplies the text controller, the other the scroll
 * controller attached to the scrolling box. The rewrite status and `submitEditedText` together
 * decide between plain text, shimmer and faded-out text. Tapping the floating button toggles the
 * shared state; focus, scrolling and the change of view follow from that state.
 */
import { useListen, useRead, useWatch } from "@brimora/registry";
import {
  type Argb,
  argbToCss,
  type FieldElement,
  TesselInputText,
  TesselLineIcons,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useEffect, useRef } from "react";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { hideKeyboard } from "../../../../../common/ui/layout/focus-and-scroll";
import { ShimmerLoader } from "../../../../../common/ui/loading/shimmer-loader";
import { MarkdownWithLatexBody } from "../../../../../common/ui/rich-text/markdown-with-latex-body";
import { VirelEntrypointBubble } from "../../../ui/page/sections/entrypoints/virel-entrypoint-bubble";
import { aiChatCreativeTextStateNotifierProvider } from "../bloc/ai-chat-creative-text-state-notifier";
import { AiChatLoadingIndicator } from "./ai-chat-loading-indicator";
import {
  VirelCreativeTextEditControllerListener,
  VirelCreativeTextScrollListener,
} from "./virel-creative-text-listeners";

/** The keyboard opens this long after editing starts, once the field is drawn. */
export const EDIT_FOCUS_DELAY_MS = 100;
/**
 * Used for both the text and the layer above it, so their opacities change in step.
 */
export const CREATIVE_TEXT_FADE_MS = 300;
/**
 * In effect no limit, so the field grows with its text and the box around it does the scrolling.
 */
const UNLIMITED_LINES = Number.MAX_SAFE_INTEGER;
const PAGE_EDIT_GRADIENT: readonly Argb[] = [0xff439746, 0xff68923b];

export interface VirelCreativeTextResultProps {
  readonly showEditButton: boolean;
  /**
   * Colours the cursor while editing and the highlight of the shimmer during a rewrite.
   */
  readonly accentColor: Argb;
}

/** The text of the open editor, full width inside the safe area. */
export function VirelCreativeTextResult(props: VirelCreativeTextResultProps) {
  // `minHeight: 0` lets this flex item shrink below its content; without it a long text would
  // stretch the column instead of scrolling inside.
  return (
    <div
      style={{
        flex: "1 1 auto",
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        padding:
          "0 calc(env(safe-area-inset-right) + 16px) 0 calc(env(safe-area-inset-left) + 16px)",
      }}
    >
      <VirelCreativeTextEditor {...props} />
    </div>
  );
}

const provider = aiChatCreativeTextStateNotifierProvider;

/** Markdown to read, a text field to edit, a shimmer while a rewrite is written. */
export function VirelCreativeTextEditor({
  showEditButton,
  accentColor,
}: VirelCreativeTextResultProps) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const isEditing = useWatch(provider.select((state) => state.isEditing));
  const status = useWatch(provider.select((state) => state.regenerationStatus));
  const submitting = useWatch(provider.select((state) => state.submitEditedText));
  // An absent text reads as an empty string, so the markdown view needs no null case.
  const text = useWatch(provider.select((state) => state.text?.text ?? ""));
  const field = useRef<FieldElement | null>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useListen(
    provider.select((state) => state.isEditing),
    (_previous, editing) => {
      // A timer from an earlier start is dropped on every change: editing begun at 0 ms and ended
      // at 60 ms must not have the field focused at 100 ms.
      if (focusTimer.current !== null) {
        clearTimeout(focusTimer.current);
        focusTimer.current = null;
      }
      if (editing) {
        // The ref is looked up when the timer fires, not now, since the field may not be mounted
        // yet.
        focusTimer.current = setTimeout(() => field.current?.focus(), EDIT_FOCUS_DELAY_MS);
      } else {
        field.current?.blur();
      }
    },
  );
  // Leaving the page within the delay must not leave a timer running.
  useEffect(
    () => () => {
      if (focusTimer.current !== null) {
        clearTimeout(focusTimer.current);
      }
    },
    [],
  );

  const style = { ...theme.textStyles.body16, color: theme.core.grayscale.primary };
  // One listener for both views, so it hears every change of editing.
  const textView = (
    <VirelCreativeTextEditControllerListener
      builder={(controller) =>
        isEditing ? (
          <TesselInputText
            controller={controller}
            focusNode={field}
            autofocus
            maxLines={UNLIMITED_LINES}
            minLines={1}
            keyboardType="multiline"
            borderColor="transparent"
            focusedBorderColor="transparent"
            filled={false}
            contentPadding={0}
            textStyle={style}
            cursorColor={argbToCss(accentColor)}
            ariaLabel={l10n.aiChatEditCta}
          />
        ) : (
          <MarkdownWithLatexBody text={text} style={style} />
        )
      }
    />
  );
  // A hand edit being submitted keeps the plain text on view in every status. Otherwise
  // `generating` gives a shimmer with the text at opacity 1, and `transition` gives no shimmer and
  // the text at opacity 0.
  const shimmering = status === "generating" && !submitting;
  const showsText = !(status === "transition" && !submitting);
  // The edit button sits outside the scrolling box, so it stays put while the text moves; the 200
  // px of bottom padding let the last lines be scrolled clear of it.
  return (
    <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0, display: "flex" }}>
      <VirelCreativeTextScrollListener
        builder={(scroll) => (
          <div
            ref={scroll.attach}
            data-testid="virel-creative-text-scroll"
            onTouchMove={hideKeyboard}
            style={{
              flex: "1 1 auto",
              overflowY: "auto",
              padding: "16px 12px 200px",
              boxSizing: "border-box",
            }}
          >
            <div style={{ position: "relative" }}>
              <div
                aria-busy={shimmering || undefined}
                style={{
                  opacity: showsText ? 1 : 0,
                  transition: `opacity ${CREATIVE_TEXT_FADE_MS}ms linear`,
                }}
              >
                {shimmering ? (
                  <ShimmerLoader
                    baseColor={argbToCss(theme.core.bg.subtle)}
                    highlightColor={argbToCss(accentColor)}
                  >
                    <div data-testid="virel-creative-text-shimmer">{textView}</div>
                  </ShimmerLoader>
                ) : (
                  textView
                )}
              </div>
              <div
                aria-hidden
                style={{
                  position: "absolute",
                  inset: 0,
                  pointerEvents: "none",
                  opacity: showsText ? 0 : 1,
                  transition: `opacity ${CREATIVE_TEXT_FADE_MS}ms linear`,
                }}
              >
                {status === "transition" ? null : <AiChatLoadingIndicator />}
              </div>
            </div>
          </div>
        )}
      />
      {showEditButton ? (
        <div style={{ position: "absolute", right: 8, bottom: 16 }}>
          <VirelCreativeTextEditButton colours={PAGE_EDIT_GRADIENT} />
        </div>
      ) : null}
    </div>
  );
}

/**
 * Starts editing by hand; gone until the page holds the text (an edit saved before then would
 * be dropped), while editing and while a rewrite is written.
 */
export function VirelCreativeTextEditButton({ colours }: { readonly colours: readonly Argb[] }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const holder = useRead(provider.notifier);
  // Of the statuses only `generating` hides the button; `transition` does not. Hiding while
  // editing also matters because the header ends editing with the same toggle: a second tap here
  // would end it without a save.
  const hidden = useWatch(
    provider.select(
      (state) =>
        !state.isInitialized || state.isEditing || state.regenerationStatus === "generating",
    ),
  );
  // Returned only after all hooks have run, so their order is the same on hidden and shown
  // renders.
  if (hidden) {
    return null;
  }
  return (
    <TesselTappable
      onTap={() => {
        void track("virelCreativeTextEditClick");
        holder.toggleEditing();
      }}
      hapticEvent="light"
      aria-label={l10n.aiChatEditCta}
      style={{ display: "inline-flex", ...textStyleToCss(theme.textStyles.bodyS) }}
    >
      <VirelEntrypointBubble icon={TesselLineIcons.edit03} colours={colours} />
    </TesselTappable>
  );
}
