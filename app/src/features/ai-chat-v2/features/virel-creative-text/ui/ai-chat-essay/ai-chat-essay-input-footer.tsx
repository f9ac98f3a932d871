/*
 * Draws the instruction area under the essay and starts its rewrites. Tapping the collapsed button
 * sets expanded, which mounts the suggestion pills, the text field and the send button; no code
 * here sets it back. Pills and send button end in the same send function, which calls regenerate
 * without an argument, so the instruction has to be in the notifier's state by then. While
 * canInteract is false the whole area is hidden but stays mounted.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  AnimatedSize,
  argbToCss,
  TesselAnimatedGradientBorder,
  TesselButton,
  TesselInputText,
  TesselLineIcons,
  TesselPill,
  type TesselTextController,
  tesselHapticsProvider,
  useAppTheme,
} from "@brimora/tessel";
import { useEffect, useState } from "react";
import { useAnalytics } from "../../../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../../../common/service/app-localizations-provider";
import { aiChatCreativeTextStateNotifierProvider } from "../../bloc/ai-chat-creative-text-state-notifier";
import { VirelCreativeTextInputControllerListener } from "../virel-creative-text-listeners";
import { VirelCreativeTextEditButton } from "../virel-creative-text-result";
import styles from "./ai-chat-essay.module.css";

const provider = aiChatCreativeTextStateNotifierProvider;
const EDIT_GRADIENT = [0xfffc7600, 0xffe7ae00] as const;
const RIM_COLOURS = [
  "#bc82f3",
  "#f5b9ea",
  "#8d99ff",
  "#aa6eee",
  "#ff6778",
  "#ffba71",
  "#c686ff",
] as const;
const RIM_TURN_MS = 6_000;
/**
 * The leading 99 is the alpha: 153 of 255, so black at 60 % opacity.
 */
const MUTED_BLACK = 0x99000000;
/**
 * Shared by the border's width transition and the AnimatedSize inside it. With different values
 * the border and its content would finish resizing at different times.
 */
const RESIZE_MS = 200;

/**
 * The instruction area under the essay: a button until the user opens it, then the field with
 * the suggestions. Gone while editing or rewriting.
 */
export function AiChatEssayInputFooter() {
  const theme = useAppTheme();
  // Drives both the hidden attribute and the inline display. The attribute alone would not hide
  // the area, because an inline display of flex overrides the browser's own rule for hidden
  // elements.
  const shown = useWatch(provider.select((state) => state.canInteract));
  // Stays open for the footer's life, also across the rewrites that hide it for a while.
  const [expanded, setExpanded] = useState(false);
  // The collapsed button fades out over the opened field, then goes.
  const [collapsedFaded, setCollapsedFaded] = useState(false);
  // With expanded and collapsedFaded the body passes through three stages: false/false draws the
  // live button, true/false draws the field with an inert copy of the button fading above it, and
  // true/true draws the field alone.
  const expand = () => setExpanded(true);
  // Hidden rather than removed, so the field keeps its text through a rewrite.
  return (
    <div
      hidden={!shown}
      data-testid="ai-chat-essay-input-footer"
      style={{
        display: shown ? "flex" : "none",
        flexDirection: "column",
        gap: 16,
        width: "100%",
      }}
    >
      {expanded ? (
        <div style={{ alignSelf: "flex-end" }}>
          <VirelCreativeTextEditButton colours={EDIT_GRADIENT} />
        </div>
      ) : null}
      <TesselAnimatedGradientBorder
        borderRadius={24}
        colors={RIM_COLOURS}
        duration={RIM_TURN_MS}
        backgroundColor={argbToCss(theme.core.bg.inverse)}
        style={{
          alignSelf: "center",
          width: expanded ? "100%" : "fit-content",
          interpolateSize: "allow-keywords",
          transition: `width ${RESIZE_MS}ms linear`,
        }}
      >
        {/* Spans the opened border, so the field takes its width and the send button its end. */}
        <div className={styles.footerBody}>
          <AnimatedSize durationMs={RESIZE_MS}>
            <div className={styles.footerSwitch}>
              {expanded ? (
                <div className={styles.footerFadeIn}>
                  <AiChatEssayInputFooterContent />
                </div>
              ) : null}
              {expanded && !collapsedFaded ? (
                <div
                  className={`${styles.footerFadeOut} ${styles.footerLeaving}`}
                  inert
                  onAnimationEnd={() => setCollapsedFaded(true)}
                >
                  <AiChatEssayEditCta onTap={expand} />
                </div>
              ) : null}
              {expanded ? null : <AiChatEssayEditCta onTap={expand} />}
            </div>
          </AnimatedSize>
        </div>
      </TesselAnimatedGradientBorder>
    </div>
  );
}

/**
 * Used for both the live button and its fading copy, so the two look alike when one replaces the
 * other.
 */
function AiChatEssayEditCta({ onTap }: { readonly onTap: () => void }) {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <TesselButton
      type="secondary"
      size="s"
      label={l10n.aiChatEditCta}
      icon={TesselLineIcons.virelEdit}
      iconSlot="left"
      foregroundColor="#000000"
      onTap={onTap}
    />
  );
}

export function AiChatEssayInputFooterContent() {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const holder = useRead(provider.notifier);
  const haptics = useRead(tesselHapticsProvider);
  // Takes no parameter although the pills pass their suggestion to it: the pill has already stored
  // that text in the notifier, where regenerate finds it.
  const send = () => {
    haptics.play("light");
    void holder.regenerate();
  };
  // Spread after the theme's text styles below, so this colour replaces any colour they carry; the
  // other way round the theme's would win.
  const muted = { color: MUTED_BLACK };
  return (
    <VirelCreativeTextInputControllerListener
      builder={(controller) => (
        <div style={{ display: "flex", flexDirection: "column", padding: 8 }}>
          <AiChatEssaySuggestedPrompts onSelected={send} />
          <div style={{ display: "flex", alignItems: "center" }}>
            <div style={{ flex: "1 1 auto", minWidth: 0 }}>
              <TesselInputText
                controller={controller}
                hintText={l10n.aiChatEssayInputHint}
                keyboardType="multiline"
                borderColor="transparent"
                focusedBorderColor="transparent"
                // Its muted black is written on the footer's own light card.
                filled={false}
                contentPadding={8}
                textStyle={{ ...theme.textStyles.bodyM, ...muted }}
                hintStyle={{ ...theme.textStyles.bodyS, ...muted }}
              />
            </div>
            <AiChatEssayInputButtons controller={controller} onSend={send} />
          </div>
        </div>
      )}
    />
  );
}

export function AiChatEssaySuggestedPrompts({
  onSelected,
}: {
  readonly onSelected: (suggestion: string) => void;
}) {
  const holder = useRead(provider.notifier);
  const track = useAnalytics();
  const haptics = useRead(tesselHapticsProvider);
  const suggestions = useWatch(provider.select((state) => state.suggestions));
  // Returns nothing instead of an empty row, so neither a list still loading nor one without
  // entries leaves a styled box above the field.
  if (suggestions.length === 0) {
    return null;
  }
  return (
    <div className={styles.prompts}>
      {suggestions.map((suggestion, index) => (
        <TesselPill
          // biome-ignore lint/suspicious/noArrayIndexKey: two suggestions may read the same; a pill keeps no state, so a new list only relabels the pills.
          key={index}
          size="m"
          label={suggestion}
          contentColor="#000000"
          backgroundColor="#ececec"
          onTap={() => {
            haptics.play("light");
            // Not awaited, so the rewrite does not wait for the analytics event.
            void track("virelCreativeTextPromptClick", { value: suggestion });
            // Has to run before onSelected, whose callback starts the rewrite from the stored
            // instruction. In the other order the request could go out with the previous one.
            holder.setInstruction(suggestion);
            onSelected(suggestion);
          }}
        />
      ))}
    </div>
  );
}

/** The send button, enabled once the field holds a character; re-drawn only when that flips. */
export function AiChatEssayInputButtons({
  controller,
  onSend,
}: {
  readonly controller: TesselTextController;
  readonly onSend: () => void;
}) {
  // Kept as a boolean rather than the text: going from "a" to "ab" sets true again, which React
  // treats as no change.
  const [hasText, setHasText] = useState(() => controller.text !== "");
  useEffect(() => {
    // Compares with the empty string without trimming, so a single blank also enables sending.
    const onTextChanged = () => setHasText(controller.text !== "");
    // Runs once before subscribing, to pick up text that changed between the first render and this
    // effect, or a different controller passed in later. The listener alone would miss both until
    // the next keystroke.
    onTextChanged();
    // React calls the returned function on unmount or when the controller changes, which ends the
    // old subscription.
    return controller.addListener(onTextChanged);
  }, [controller]);
  // A missing handler is what disables the button, so it keeps its place in the row instead of
  // disappearing.
  return <AiChatEssaySendButton onTap={hasText ? onSend : undefined} />;
}

export function AiChatEssaySendButton({ onTap }: { readonly onTap: (() => void) | undefined }) {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <TesselButton
      type="primary"
      size="m"
      icon={TesselLineIcons.arrowUp}
      iconSlot="right"
      semanticLabel={l10n.aiChatInputSendSemanticLabel}
      onTap={onTap}
    />
  );
}
