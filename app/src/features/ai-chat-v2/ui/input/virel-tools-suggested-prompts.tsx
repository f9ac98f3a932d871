/*
 * Renders the band that helps set up a tool: a fox, the current step's question and a row of
 * chips. Its parts share no props for the flow; they look up the same notifier by the watched page
 * id and redraw from its state. Taps, scrolling and refresh go back as calls on that notifier, so
 * the step, the chosen prompt and the loading flag live there and not in the components. A tap on
 * a language tool's chip is the exception to choosing a prompt: it is tracked and the flow goes
 * back.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselIcon,
  TesselLineIcons,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { aiChatIDProvider } from "../../../../common/bloc/ai-chat/ai-chat-ui-state";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { ShimmerLoader } from "../../../../common/ui/loading/shimmer-loader";
import { keyedByText } from "../../bloc/ai-chat-pre-message-rules";
import {
  promptLabel,
  shownPrompts,
  type VirelSuggestedPromptItem,
} from "../../bloc/virel-tools-suggested-prompts-rules";
import { virelToolsSuggestedPromptsStateNotifierProvider } from "../../bloc/virel-tools-suggested-prompts-state";
import { VirelTool } from "../../features/virel-attachments/virel-tool-type";
import { AnimatedFoxWidget } from "./animated-fox-widget";
import styles from "./virel-tools-suggested-prompts.module.css";

/**
 * Pixels. React adds the unit to the bare number used for the height, while the padding is built
 * as a string and adds its own.
 */
const BAND_HEIGHT = 100;
const BAND_PADDING = 12;
const SHIMMER_CHIPS = 3;

/**
 * The notifier is kept per page id, so components given the same id share one flow.
 */
const flowOf = (pageId: string) => virelToolsSuggestedPromptsStateNotifierProvider(pageId);

/** The band above the input while a tool is being set up: the fox, the question, the chips. */
export function VirelToolsSuggestedPrompts() {
  const pageId = useWatch(aiChatIDProvider);
  // Selecting a boolean means that moving between two open steps, such as from topic to
  // difficulty, does not redraw the band itself.
  const isOpen = useWatch(flowOf(pageId).select((state) => state.step !== "idle"));
  const isScrolling = useWatch(flowOf(pageId).select((state) => state.isScrolling));
  return (
    <section
      className={styles.band}
      data-testid="virel-tools-suggested-prompts"
      aria-hidden={!isOpen}
      style={{
        height: isOpen ? BAND_HEIGHT : 0,
        padding: isOpen ? `${BAND_PADDING}px 0` : "0",
      }}
    >
      {/* The content stays while the band closes, so it shrinks away with it. */}
      <div className={styles.stack}>
        <div className={styles.fox}>
          <AnimatedFoxWidget isActive={isScrolling} />
        </div>
        <div className={styles.column}>
          <VirelToolsSuggestedPromptsHeader />
          <VirelToolsSuggestedPromptsList />
        </div>
      </div>
    </section>
  );
}

/** The step's question beside the fox, with the refresh button while topics are offered. */
export function VirelToolsSuggestedPromptsHeader() {
  const container = useContainer();
  const l10n = useRead(appLocalizationsProvider);
  const theme = useAppTheme();
  const pageId = useWatch(aiChatIDProvider);
  const step = useWatch(flowOf(pageId).select((state) => state.step));
  const tool = useWatch(flowOf(pageId).select((state) => state.selectedToolType));
  // With no tool or on "idle" the title is empty. The topic question depends on the tool, while
  // the difficulty title is the same for every tool.
  const title =
    tool === null || step === "idle"
      ? ""
      : step === "selectTopic"
        ? VirelTool.topicQuestion(tool, l10n)
        : l10n.virelToolsSelectDifficultyTitle;
  // The refresh button exists only on the topic step; on the difficulty step an empty block 28
  // pixels high takes its place.
  return (
    <div className={styles.header}>
      <span
        className={styles.title}
        style={{
          ...textStyleToCss(theme.textStyles.bodyS),
          color: argbToCss(theme.core.grayscale.primary),
        }}
      >
        {title}
      </span>
      {step === "selectTopic" ? (
        <TesselButton
          type="tertiary"
          size="s"
          icon={TesselLineIcons.refreshCw01}
          iconSlot="right"
          foregroundColor={argbToCss(theme.core.grayscale.primary)}
          semanticLabel={l10n.aiChatPromptRefreshHintText}
          onTap={() => void container.read(flowOf(pageId).notifier).regenerate()}
        />
      ) : step === "selectDifficulty" ? (
        <div style={{ height: 28 }} />
      ) : null}
    </div>
  );
}

/** The chips of the step in a row that scrolls sideways under the fox. */
export function VirelToolsSuggestedPromptsList() {
  const container = useContainer();
  const l10n = useRead(appLocalizationsProvider);
  const track = useAnalytics();
  const pageId = useWatch(aiChatIDProvider);
  // Watches the whole state, unlike the band and the header, since the row needs the tool, the
  // data sets, the loading flag, the choice and the step.
  const state = useWatch(flowOf(pageId));
  const tool = state.selectedToolType;
  // Depends on the tool as well as on the data sets: a language tool gets its fixed languages even
  // when no set has been loaded.
  const items = shownPrompts(tool, state.dataSets, l10n);
  // Looks the notifier up when an event happens instead of holding one from the render.
  const flow = () => container.read(flowOf(pageId).notifier);
  // Handles a tap on any chip. The label is passed along because tracking records the displayed
  // text, while `selectPrompt` takes the item.
  const onTap = (item: VirelSuggestedPromptItem, label: string) => {
    // The null check comes first because `isLanguageTool` needs a tool; with none selected the tap
    // falls through to `selectPrompt`.
    if (tool !== null && VirelTool.isLanguageTool(tool)) {
      // The language tools are not offered yet: the tap is counted and the flow steps back.
      void track("fakeDoorInputSelectionClick", { value: label });
      // Runs without waiting for the tracking call. The return after it keeps the language from
      // also being selected as a prompt.
      flow().goBack();
      return;
    }
    flow().selectPrompt(item);
  };
  // Every scroll event reports whether the row is away from its start: an offset of 40 gives true,
  // 0 gives false. The band passes that flag on to the fox.
  return (
    <ul
      className={styles.list}
      aria-busy={state.isLoadingTopics}
      data-testid="virel-tools-suggested-prompts-list"
      onScroll={(event) => flow().setScrolling(event.currentTarget.scrollLeft > 0)}
    >
      {state.isLoadingTopics
        ? Array.from({ length: SHIMMER_CHIPS }, (_, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: placeholders are all alike and never move.
            <li key={index}>
              <VirelToolsSuggestedPromptsShimmerChip />
            </li>
          ))
        : keyedByText(items, (item) => promptLabel(item, l10n)).map(([key, item]) => {
            // The same label is displayed, tracked and compared with `selectedPrompt`, so the
            // choice is matched by text. Two items with equal labels would both appear selected,
            // though each has its own list entry.
            const label = promptLabel(item, l10n);
            return (
              <li key={key}>
                <VirelToolsSuggestedPromptsChip
                  label={label}
                  isSelected={label === state.selectedPrompt}
                  showPlusIcon={state.step === "selectTopic"}
                  onTap={() => onTap(item, label)}
                />
              </li>
            );
          })}
    </ul>
  );
}

export interface VirelToolsSuggestedPromptsChipProps {
  readonly label: string;
  /**
   * Takes precedence over `showPlusIcon`: a selected chip shows the check whatever the other flag
   * says.
   */
  readonly isSelected: boolean;
  /**
   * Affects an unselected chip only; when false, such a chip has no icon.
   */
  readonly showPlusIcon: boolean;
  readonly onTap: () => void;
}

/** One topic or difficulty; the chosen one turns purple with a check. */
export function VirelToolsSuggestedPromptsChip({
  label,
  isSelected,
  showPlusIcon,
  onTap,
}: VirelToolsSuggestedPromptsChipProps) {
  const theme = useAppTheme();
  const purple = theme.accents.purple;
  // The check and the plus share this colour, so selection shows in the icon's shape and in the
  // chip's background and border.
  const iconColor = argbToCss(purple.content);
  return (
    <TesselTappable
      className={styles.chip}
      hapticEvent="light"
      aria-pressed={isSelected}
      data-state={isSelected ? "selected" : "idle"}
      style={{
        backgroundColor: argbToCss(isSelected ? purple.base : theme.core.bg.subtle),
        borderColor: argbToCss(isSelected ? purple.base : theme.core.grayscale.quaternary),
      }}
      onTap={onTap}
    >
      {isSelected ? (
        <TesselIcon icon={TesselLineIcons.check} size="s20" color={iconColor} />
      ) : showPlusIcon ? (
        <TesselIcon icon={TesselLineIcons.plus} size="s20" color={iconColor} />
      ) : null}
      <span
        className={styles.label}
        style={{ ...textStyleToCss(theme.textStyles.bodyS), fontWeight: 600, color: "#ffffff" }}
      >
        {label}
      </span>
    </TesselTappable>
  );
}

/** A chip's outline with a shimmering bar, while the topics load. */
export function VirelToolsSuggestedPromptsShimmerChip() {
  // Uses the same class, background and border colours as an unselected chip. It is a plain div
  // without a tap handler, so nothing can be chosen while loading.
  const theme = useAppTheme();
  return (
    <div
      className={styles.chip}
      data-testid="virel-tools-shimmer-chip"
      style={{
        backgroundColor: argbToCss(theme.core.bg.subtle),
        borderColor: argbToCss(theme.core.grayscale.quaternary),
      }}
    >
      <TesselIcon
        icon={TesselLineIcons.plus}
        size="s20"
        color={argbToCss(theme.accents.purple.content)}
      />
      <ShimmerLoader
        baseColor={argbToCss(theme.core.grayscale.secondary)}
        highlightColor={argbToCss(theme.core.grayscale.quaternary)}
      >
        <div
          className={styles.bar}
          style={{ background: argbToCss(theme.core.grayscale.secondary) }}
        />
      </ShimmerLoader>
    </div>
  );
}
