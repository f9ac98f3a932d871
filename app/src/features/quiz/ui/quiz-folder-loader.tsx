import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  type TesselGradient,
  TesselIcon,
  TesselSolidIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { folderProvider } from "../../../common/bloc/folder/folder-blocs";
import { folderItemsBlocProvider } from "../../../common/bloc/folder/folder-items-bloc";
import type { FolderItem } from "../../../common/model/folder/folder";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { userContentLanguageProvider } from "../../../common/service/profile/user-location-providers";
import { QuizFrame } from "../../../common/ui/quiz/quiz-frame";
import { ImpressionTracker } from "../../../common/ui/tracking/impression-tracker";
import { FILE_ICON_STARTS, fileIconFrame } from "./folder-loader/file-icon-frame";
import styles from "./folder-loader/quiz-folder-loader.module.css";
import {
  retimedTypewriterClock,
  type TypewriterClock,
  typewriterClockProgress,
  typewriterCycleSeconds,
  typewriterTextProvider,
} from "./folder-loader/typewriter-text";

const FILE_CYCLE_MS = 5000;
const COUNT_WHILE_LOADING = 7;
const NAMES_SHOWN = 10;
const MS_PER_S = 1000;
const CENTRAL_ICON_GRADIENT: TesselGradient = {
  kind: "linear",
  angle: 90,
  colors: ["#F472B6", "#C4A1FF"],
};

/** The frame around the loader; the impression counts once at 90 % on screen. */
export function QuizFolderLoaderFrame(props: { readonly children: ReactNode }) {
  const theme = useAppTheme();
  const track = useAnalytics();
  const tint = argbToCss(theme.core.bg.subtle);
  return (
    <QuizFrame colours={[tint, tint, tint, tint]}>
      <ImpressionTracker
        key="quiz_folder_loader_frame"
        onImpression={() => void track("smartFolderQuizGenerationImpression")}
      >
        {props.children}
      </ImpressionTracker>
    </QuizFrame>
  );
}

/**
 * The name the loader types for an item; a saved answer goes by its study material, else by
 * what it shows. None for an item it cannot name.
 */
export function folderItemName(item: FolderItem, languageCode: string): string | null {
  if (item.quib !== null) {
    return item.quib.localizedTitle(languageCode);
  }
  return item.studyMaterial?.name ?? item.aiChatMessage?.attachedElement?.title ?? null;
}

/**
 * The texts the loader types: the items' names, blank ones too (they lengthen the cycle), or
 * one empty text while no page of items is loaded or when none has a name, so the headline and
 * count show from the start.
 */
export function folderLoaderTexts(
  items: readonly FolderItem[] | null,
  languageCode: string,
): readonly string[] {
  const names = (items ?? [])
    .slice(0, NAMES_SHOWN)
    .map((item) => folderItemName(item, languageCode))
    .filter((name): name is string => name !== null);
  return names.length === 0 ? [""] : names;
}

/** Milliseconds since the first build, read on every animation frame. */
function useElapsedMs(): number {
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    const start = performance.now();
    let frame = requestAnimationFrame(function tick(now) {
      setElapsed(now - start);
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return elapsed;
}

/** Files flying into a glowing icon, and the folder's names typed out, while a quiz is made. */
export function QuizFolderLoaderAnimation(props: { readonly folderUuid: string }) {
  const folder = useWatch(folderProvider(props.folderUuid));
  const items = useWatch(
    folderItemsBlocProvider({
      folderUuid: props.folderUuid,
      isExamFolder: false,
      limit: NAMES_SHOWN,
    }),
  );
  const language = useWatch(userContentLanguageProvider);
  const named = folderLoaderTexts(items.items, language);
  const key = JSON.stringify(named);
  // One list per set of names, so the typewriter splits them once, not on every frame.
  // biome-ignore lint/correctness/useExhaustiveDependencies: named is a new array on every render; its key changes only when a name does.
  const texts = useMemo(() => named, [key]);
  const count = folder.data?.itemCount ?? COUNT_WHILE_LOADING;
  const elapsed = useElapsedMs();
  const cycleMs = Math.round(typewriterCycleSeconds(texts) * MS_PER_S);
  const clock = useRef<TypewriterClock | null>(null);
  clock.current = retimedTypewriterClock(clock.current, cycleMs, elapsed);
  return (
    <QuizFolderLoaderContainer>
      <QuizFolderLoaderIconAnimation fileProgress={(elapsed % FILE_CYCLE_MS) / FILE_CYCLE_MS} />
      <div style={{ height: 24 }} />
      <TypewriterTextContent
        texts={texts}
        count={count}
        progress={typewriterClockProgress(clock.current, elapsed)}
      />
    </QuizFolderLoaderContainer>
  );
}

/** The rounded, grey-edged, faintly tinted box the loader sits in. */
export function QuizFolderLoaderContainer(props: { readonly children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <div
      className={styles.container}
      style={{ borderColor: argbToCss(theme.core.grayscale.quaternary) }}
    >
      {props.children}
    </div>
  );
}

function QuizFolderLoaderIconAnimation(props: { readonly fileProgress: number }) {
  return (
    <div className={styles.icons} aria-hidden="true">
      <AnimatedFileIcons fileProgress={props.fileProgress} />
      <CentralGrowIcon />
    </div>
  );
}

/** Four files flying one after another from the corners into the centre. */
export function AnimatedFileIcons(props: { readonly fileProgress: number }) {
  return FILE_ICON_STARTS.map((_start, index) => {
    const frame = fileIconFrame(index, props.fileProgress);
    return (
      <span
        // biome-ignore lint/suspicious/noArrayIndexKey: the four icons are fixed positions
        key={index}
        className={styles.file}
        style={{
          transform: `translate(${frame.x}px, ${frame.y}px) scale(${frame.scale})`,
          opacity: frame.opacity,
        }}
      >
        <TesselIcon icon={TesselSolidIcons.file05} size="s40" color="#d9d9e3" />
      </span>
    );
  });
}

/** The glowing circle the files fly into; its growing is a style animation. */
export function CentralGrowIcon() {
  return (
    <span className={styles.grow}>
      <TesselIcon
        icon={TesselSolidIcons.fileQuestion02}
        size="s32"
        gradient={CENTRAL_ICON_GRADIENT}
      />
    </span>
  );
}

function TypewriterTextContent(props: {
  readonly texts: readonly string[];
  readonly count: number;
  readonly progress: number;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const headline = textStyleToCss(theme.textStyles.headlineS.semiBold);
  const visible = useWatch(
    typewriterTextProvider({ texts: props.texts, progress: props.progress }),
  );
  return (
    <div className={styles.texts}>
      <p className={styles.title} style={headline}>
        {l10n.folderQuizGenerationTitle}
        <br />
        {l10n.folderQuizGenerationTitleCount(props.count)}
      </p>
      <p
        className={styles.typed}
        style={{
          ...textStyleToCss(theme.textStyles.bodyM),
          color: argbToCss(theme.core.grayscale.secondary),
        }}
      >
        {visible}
      </p>
    </div>
  );
}
