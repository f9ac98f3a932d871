/*
 * Builds the contents of the attachment sheet: buttons that start a camera, gallery or file pick,
 * and a list of creation tools. The configuration is filtered down to known tools, and the modal
 * or another host embeds the resulting options. A pick is guarded by the shared attachment state,
 * so just one runs at a time; a chosen tool writes its text into the chat input and asks that chat
 * page for the keyboard. The closeOnPick flag tells both paths whether there is a route to pop,
 * which an inline host does not have.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import {
  AppTheme,
  AppThemeData,
  argbToCss,
  TesselIcon,
  type TesselIcons,
  TesselLineIcons,
  TesselLoader,
  TesselModalCard,
  TesselPill,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { appConfigSelection } from "../../../../../common/app-config/read-app-config";
import {
  aiChatIDProvider,
  aiChatUIStateNotifierProvider,
} from "../../../../../common/bloc/ai-chat/ai-chat-ui-state";
import { virelChatInputFeatureStateNotifierProvider } from "../../../../../common/bloc/ai-chat/virel-chat-input-feature-state";
import type { VirelToolType } from "../../../../../common/model/ai-chat/virel-tool-type";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { hideKeyboard } from "../../../../../common/ui/layout/focus-and-scroll";
import { popRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { sameDeepValue } from "../../../../../common/util/same-value";
import { onboardingTutorialStateNotifierProvider } from "../../../../onboarding-tutorial/bloc/onboarding-tutorial-state-notifier";
import {
  type VirelAttachmentOperation,
  virelAttachmentStateNotifierProvider,
} from "../virel-attachment-state";
import { VirelTool } from "../virel-tool-type";
import styles from "./virel-attachment-tools.module.css";

const INSET = 16;
/**
 * Created once for the module, so renders hand the same theme object to AppTheme.
 */
const LIGHT = AppThemeData.light();
const GAP = 12;
const ENABLED_BOX = 0xffececec;
const DISABLED_BOX = 0xffd1d1d1;
const DISABLED_ICON = 0xff9f9f9f;
const NEW_TAG_COLOR = 0xff3f51b5;
/**
 * The tools whose rows carry the "new" tag. Membership affects the tag alone, not whether a tool
 * is listed.
 */
const LANGUAGE_TOOLS: ReadonlySet<VirelToolType> = new Set([
  "practiceListening",
  "practiceSpeaking",
  "learnVocabulary",
  "translate",
]);

/** The creation tools the configuration names, in the tools' own order. */
export function sheetTools(configured: readonly string[]): readonly VirelToolType[] {
  // Filtering the known tools, not the configured names, fixes the order and drops unknown or
  // repeated entries. ["quiz", "mockExam"] becomes ["mockExam", "quiz"], and a name such as
  // "bogus" vanishes.
  return VirelTool.creationTools.filter((tool) => configured.includes(tool));
}

/** Two columns for two or four buttons, else three. */
export const mediaColumns = (count: number) => (count === 2 || count === 4 ? 2 : 3);

/**
 * There is no disabled field here because the grid applies one value to its whole row of buttons.
 */
export interface VirelAttachmentMediaButtonData {
  readonly icon: TesselIcons;
  readonly label: string;
  readonly loading: boolean;
  readonly action: () => void;
}

export function VirelAttachmentToolsMediaButton({
  icon,
  label,
  action,
  loading,
  disabled,
}: VirelAttachmentMediaButtonData & { readonly disabled: boolean }) {
  const theme = useAppTheme();
  // The greyed colour is for the icon; the label below takes the theme's secondary grey instead. A
  // button that is loading shows the loader in place of the icon, whatever this colour is.
  const content = disabled ? argbToCss(DISABLED_ICON) : argbToCss(theme.core.grayscale.primary);
  // The aria attributes merely announce the state. Taps are stopped by leaving out onTap, so the
  // two have to change together.
  return (
    <TesselTappable
      role="button"
      style={{ display: "block", width: "100%" }}
      aria-label={label}
      aria-disabled={disabled}
      aria-busy={loading}
      onTap={disabled ? undefined : action}
    >
      <div
        className={styles.mediaButton}
        style={{ background: argbToCss(disabled ? DISABLED_BOX : ENABLED_BOX) }}
      >
        {loading ? (
          <TesselLoader style={{ width: 24, height: 24 }} strokeWidth={2} />
        ) : (
          <TesselIcon icon={icon} size="s24" color={content} />
        )}
        <p
          className={styles.mediaLabel}
          style={{
            ...textStyleToCss(theme.textStyles.body14SemiBold),
            color: argbToCss(
              disabled ? theme.core.grayscale.secondary : theme.core.grayscale.primary,
            ),
          }}
        >
          {label}
        </p>
      </div>
    </TesselTappable>
  );
}

export function VirelAttachmentMediaButtonsGrid({
  buttons,
  disabled,
}: {
  readonly buttons: readonly VirelAttachmentMediaButtonData[];
  readonly disabled: boolean;
}) {
  // Three buttons give "repeat(3, 1fr)", four give two columns. React adds px to the numeric gap.
  // The label serves as the key, so two buttons in a grid must not share a label.
  return (
    <div
      className={styles.mediaGrid}
      data-testid="virel-media-buttons"
      data-columns={mediaColumns(buttons.length)}
      style={{ gridTemplateColumns: `repeat(${mediaColumns(buttons.length)}, 1fr)`, gap: GAP }}
    >
      {buttons.map((button) => (
        <VirelAttachmentToolsMediaButton key={button.label} {...button} disabled={disabled} />
      ))}
    </div>
  );
}

/** Camera, photos and files; while one pick runs, all wait. */
export function VirelAttachmentMediaButtonsRow({
  closeOnPick,
  onPickStarted,
}: {
  readonly closeOnPick: boolean;
  readonly onPickStarted: () => void;
}) {
  const container = useContainer();
  const navigation = useNavigationContext();
  const l10n = useRead(appLocalizationsProvider);
  // Names the operation in progress, or null. The matching button shows the loader, and any value
  // other than null disables the three of them, the running one included.
  const running = useWatch(
    virelAttachmentStateNotifierProvider.select((s) => s.isOperationLoading),
  );
  const start = (operation: VirelAttachmentOperation) => {
    const holder = container.read(virelAttachmentStateNotifierProvider.notifier);
    // The guard reads the holder at the time of the tap. The running value above belongs to the
    // last render and may still be null when a second quick tap arrives, which would start a
    // second pick.
    if (holder.state.isOperationLoading !== null) {
      return;
    }
    // The placeholder goes in before the sheet closes and the pick begins, so the strip has a tile
    // to show while the user is still choosing.
    holder.addPlaceholder(operation);
    // The holder was read before the pop, so the pick below is started on the shared state and
    // needs nothing from the closing sheet.
    if (closeOnPick) {
      popRoute(navigation);
    }
    onPickStarted();
    // The cases cover the three operations the buttons pass in. Using void drops the returned
    // promise, so start does not wait for the pick to finish.
    switch (operation) {
      case "camera":
        return void holder.takePhoto();
      case "gallery":
        return void holder.pickFromGallery();
      case "files":
        return void holder.pickFile();
    }
  };
  const buttons: VirelAttachmentMediaButtonData[] = [
    {
      icon: TesselLineIcons.camera01,
      label: l10n.virelAttachmentToolsCamera,
      loading: running === "camera",
      action: () => start("camera"),
    },
    {
      icon: TesselLineIcons.image01,
      label: l10n.virelAttachmentToolsPhotos,
      loading: running === "gallery",
      action: () => start("gallery"),
    },
    {
      icon: TesselLineIcons.folder,
      label: l10n.virelAttachmentToolsFiles,
      loading: running === "files",
      action: () => start("files"),
    },
  ];
  // The buttons' boxes are light in either theme, so their content takes the light theme's.
  return (
    <AppTheme data={LIGHT} style={{ background: "transparent" }}>
      <VirelAttachmentMediaButtonsGrid buttons={buttons} disabled={running !== null} />
    </AppTheme>
  );
}

export function VirelAttachmentNewTag() {
  const l10n = useRead(appLocalizationsProvider);
  return (
    <TesselPill
      size="xs"
      label={l10n.virelAttachmentToolsNew}
      backgroundColor={argbToCss(NEW_TAG_COLOR)}
      contentColor="#ffffff"
    />
  );
}

export function VirelAttachmentAiToolRow({
  tool,
  label,
  action,
  showNewTag,
}: {
  readonly tool: VirelToolType;
  readonly label: string;
  readonly action: () => void;
  readonly showNewTag: boolean;
}) {
  // The row itself is the button and is named by its label; the tag adds visible text but is not
  // part of that name.
  const theme = useAppTheme();
  return (
    <TesselTappable role="button" aria-label={label} onTap={action} scaleOnPress={false}>
      <div className={styles.toolRow}>
        <TesselIcon
          icon={VirelTool.icon(tool)}
          size="s24"
          gradient={VirelTool.iconGradient(tool)}
        />
        <p
          className={styles.toolTitle}
          style={{
            ...textStyleToCss(theme.textStyles.body14SemiBold),
            color: argbToCss(theme.core.grayscale.primary),
          }}
        >
          {label}
        </p>
        {showNewTag ? <VirelAttachmentNewTag /> : null}
      </div>
    </TesselTappable>
  );
}

/**
 * Shows one row per tool and handles the choice for them, so a row knows nothing of the input, the
 * tutorial or the route.
 */
export function VirelAttachmentAiToolsGrid({
  tools,
  closeOnPick,
}: {
  readonly tools: readonly VirelToolType[];
  readonly closeOnPick: boolean;
}) {
  const container = useContainer();
  const navigation = useNavigationContext();
  const l10n = useRead(appLocalizationsProvider);
  const pageId = useWatch(aiChatIDProvider);
  // The text written to the input is VirelTool.label, the beginning of a request, while the row
  // shows VirelTool.title. For the quiz tool the row says "Quiz me" and the input receives "Create
  // a quiz on".
  const choose = (tool: VirelToolType) => {
    container
      .read(virelChatInputFeatureStateNotifierProvider.notifier)
      .setText(VirelTool.label(tool, l10n));
    const tutorial = container.read(onboardingTutorialStateNotifierProvider.notifier);
    // The same options can appear inside the onboarding tutorial, where choosing a tool completes
    // it. Outside an active tutorial finish is not called.
    if (tutorial.state.isActive) {
      tutorial.finish();
    }
    if (closeOnPick) {
      popRoute(navigation);
    }
    // The request comes after the pop and goes to the state of the chat page with this id, because
    // the input that should take the focus is on that page and not in the sheet.
    container.read(aiChatUIStateNotifierProvider(pageId).notifier).requestKeyboardFocus();
  };
  return (
    <ul className={styles.toolsGrid} aria-label={l10n.virelToolsTitle}>
      {tools.map((tool) => (
        <li key={tool}>
          <VirelAttachmentAiToolRow
            tool={tool}
            label={VirelTool.title(tool, l10n)}
            action={() => choose(tool)}
            showNewTag={LANGUAGE_TOOLS.has(tool)}
          />
        </li>
      ))}
    </ul>
  );
}

/** The media buttons and, unless hidden or unconfigured, the creation tools. */
export function VirelAttachmentToolsOptions({
  closeOnPick,
  hideToolCreationProcess,
}: {
  readonly closeOnPick: boolean;
  readonly hideToolCreationProcess: boolean;
}) {
  // The comparison function is passed along with the selector, so a new list with the same names
  // need not count as a change.
  const configured = useWatch(
    appConfigSelection((config) => config.virelAttachmentCreationFeatures, sameDeepValue),
  );
  // Unknown names are gone before the length is checked below, so a configuration of nothing but
  // unknown names shows no titled empty list.
  const tools = sheetTools(configured);
  return (
    <div className={styles.options}>
      <VirelAttachmentMediaButtonsRow closeOnPick={closeOnPick} onPickStarted={hideKeyboard} />
      {tools.length > 0 && !hideToolCreationProcess ? (
        <VirelAttachmentAiToolsGrid tools={tools} closeOnPick={closeOnPick} />
      ) : null}
    </div>
  );
}

/** The sheet over the chat page that opened it, inside that page's scope. */
export function VirelAttachmentToolsModal({
  hideToolCreationProcess,
}: {
  readonly hideToolCreationProcess: boolean;
}) {
  const l10n = useRead(appLocalizationsProvider);
  const navigation = useNavigationContext();
  // The modal is a route of its own, so closeOnPick is set and a pick or a tool pops it. A host
  // that shows the options inline must pass false, or the pop would close the page around them.
  return (
    <TesselModalCard
      headline={l10n.virelToolsTitle}
      actionStyle="list"
      onDismiss={() => popRoute(navigation)}
      dismissLabel={l10n.closeButtonSemanticLabel}
      contentPadding={{ top: 0, left: INSET, right: INSET, bottom: INSET }}
      content={
        <VirelAttachmentToolsOptions
          closeOnPick
          hideToolCreationProcess={hideToolCreationProcess}
        />
      }
    />
  );
}
