/*
 * Collects an instruction and starts a rewrite with it. Typed text travels from the field's
 * controller through its listener into the state's instruction; a tapped suggestion is written
 * there directly. Either way `regenerate` is then called without arguments, so the instruction has
 * to be in the state before the call. The send button follows the controller's text, while the
 * visibility of the whole footer follows `canInteract`.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselInputText,
  TesselLineIcons,
  TesselPill,
  TesselTappable,
  type TesselTextController,
  tesselHapticsProvider,
  useAppTheme,
  useControllerText,
  useTesselIsTablet,
} from "@brimora/tessel";
import { useState } from "react";
import { useAnalytics } from "../../../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../../../common/service/app-localizations-provider";
import { LayeredDecoratedBox } from "../../../../../../common/ui/decoration/containers";
import { aiChatCreativeTextStateNotifierProvider } from "../../bloc/ai-chat-creative-text-state-notifier";
import { VirelCreativeTextInputControllerListener } from "../virel-creative-text-listeners";
import styles from "./virel-creative-text-page.module.css";

const provider = aiChatCreativeTextStateNotifierProvider;
const PAGE_ACCENT = 0xff047e72;
/**
 * The field starts at two lines and may grow to this many, or to the limit below on a tablet.
 */
const PHONE_MAX_LINES = 10;
const TABLET_MAX_LINES = 16;

/** Where the user asks for a rewrite; only there while the text can be worked on. */
export function VirelCreativeTextInputFooter() {
  const theme = useAppTheme();
  const canInteract = useWatch(provider.select((state) => state.canInteract));
  const holder = useRead(provider.notifier);
  const track = useAnalytics();
  const haptics = useHaptics();
  // Shared by the send button and the suggestion pills, so both start the rewrite the same way.
  const send = () => {
    haptics();
    void holder.regenerate();
  };
  const outline = argbToCss(theme.core.grayscale.quaternary);
  // Hidden rather than removed, so the field keeps its text through a rewrite.
  return (
    <div hidden={!canInteract} data-testid="virel-creative-text-input-footer">
      <LayeredDecoratedBox
        decorations={[
          { background: argbToCss(theme.core.bg.base), borderRadius: "32px 32px 0 0" },
          {
            background: argbToCss(theme.core.bg.subtle),
            borderRadius: "32px 32px 0 0",
            borderTop: `1px solid ${outline}`,
            padding: "16px 16px calc(env(safe-area-inset-bottom) + 8px)",
          },
        ]}
      >
        <VirelCreativeTextInputControllerListener
          builder={(controller) => (
            <div style={{ display: "flex", flexDirection: "column", gap: 16, paddingBottom: 8 }}>
              <VirelCreativeTextSuggestedPrompts
                onSelected={(suggestion) => {
                  haptics();
                  void track("virelCreativeTextPromptClick", { value: suggestion });
                  // Must come before `send`: the rewrite is started without an argument, so a
                  // later write would come too late.
                  holder.setInstruction(suggestion);
                  send();
                }}
              />
              <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
                <VirelCreativeTextInput controller={controller} />
                <SendButtonFade controller={controller} onTap={send} />
              </div>
            </div>
          )}
        />
      </LayeredDecoratedBox>
    </div>
  );
}

/**
 * Wraps the light haptic in a function, so callers need no hook inside an event handler, where
 * hooks are not allowed.
 */
function useHaptics() {
  const haptics = useRead(tesselHapticsProvider);
  return () => haptics.play("light");
}

/** The button shows once the field holds any character, blanks included. */
function SendButtonFade({
  controller,
  onTap,
}: {
  readonly controller: TesselTextController;
  readonly onTap: () => void;
}) {
  const hasText = useControllerText(controller) !== "";
  // Kept through its fade-out, so clearing the field fades the button away too.
  const [present, setPresent] = useState(hasText);
  // Set during render, so React runs this component again before drawing and the button is there
  // as the fade-in starts. The `!present` test ends that at once; without it every render with
  // text would ask for another.
  if (hasText && !present) {
    setPresent(true);
  }
  // While fading out, the button is still mounted but `inert`, so it takes neither taps nor focus.
  // Going from "a" to an empty field gives `hasText` false and `present` true; the end of the
  // transition then sets `present` to false and unmounts it.
  return (
    <div
      className={styles.sendFade}
      data-state={hasText ? "shown" : "hidden"}
      inert={!hasText}
      onTransitionEnd={(event) => {
        // Transition events bubble, so one from inside the button must not count as the end of the
        // fade. Taking the current `hasText` keeps the button if text was typed again meanwhile.
        if (event.target === event.currentTarget) {
          setPresent(hasText);
        }
      }}
    >
      {present ? <VirelCreativeTextSendButton onTap={onTap} /> : null}
    </div>
  );
}

/** The suggested changes as pills in one scrolling row. */
export function VirelCreativeTextSuggestedPrompts({
  onSelected,
}: {
  readonly onSelected: (suggestion: string) => void;
}) {
  const theme = useAppTheme();
  const suggestions = useWatch(provider.select((state) => state.suggestions));
  return (
    <div className={styles.prompts}>
      {suggestions.map((suggestion, index) => (
        <TesselPill
          // biome-ignore lint/suspicious/noArrayIndexKey: two suggestions may read the same; a pill keeps no state, so a new list only relabels the pills.
          key={index}
          size="m"
          label={suggestion}
          backgroundColor={argbToCss(theme.core.bg.subtle)}
          onTap={() => onSelected(suggestion)}
        />
      ))}
    </div>
  );
}

/**
 * The instruction field in its rounded frame. The wrapper draws fill and border, so the input's
 * own are switched off; `minWidth: 0` lets it shrink beside the send button instead of pushing it
 * out.
 */
export function VirelCreativeTextInput({
  controller,
}: {
  readonly controller: TesselTextController;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const isTablet = useTesselIsTablet();
  return (
    <div
      style={{
        flex: "1 1 auto",
        minWidth: 0,
        borderRadius: 40,
        background: argbToCss(theme.core.bg.base),
        border: `1px solid ${argbToCss(theme.core.grayscale.quaternary)}`,
        padding: "4px 12px",
      }}
    >
      <TesselInputText
        controller={controller}
        hintText={l10n.aiCreativeTextInputHint}
        textCapitalization="sentences"
        minLines={2}
        maxLines={isTablet ? TABLET_MAX_LINES : PHONE_MAX_LINES}
        keyboardType="multiline"
        filled={false}
        borderColor="transparent"
        focusedBorderColor="transparent"
        contentPadding={8}
        textStyle={theme.textStyles.bodyS}
      />
    </div>
  );
}

/**
 * Plays no haptic of its own, because the `send` handler behind `onTap` already does.
 */
export function VirelCreativeTextSendButton({ onTap }: { readonly onTap: () => void }) {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <TesselTappable
      onTap={onTap}
      hapticEvent={null}
      aria-label={l10n.aiChatInputSendSemanticLabel}
      style={{
        width: 40,
        height: 40,
        borderRadius: "50%",
        background: argbToCss(PAGE_ACCENT),
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <TesselIcon icon={TesselLineIcons.arrowUp} size="s16" color="#ffffff" />
    </TesselTappable>
  );
}
