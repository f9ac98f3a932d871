import { useRead, useWatch } from "@brimora/registry";
import { AnimatedSize, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import styles from "./ai-chat-message-bot-header.module.css";

const LOGO = "assets/logos/icon_gradient.svg";
const LOGO_SIZE = 24;
export const LOGO_TURN_MS = 1800;
const LOGO_TURNS = 2;
export const LOGO_SETTLE_MS = 600;
const FADE_MS = 300;
const DONE_OPACITY = 0.4;
export const LABEL_CHANGE_MS = 1200;
export const LABEL_CHARACTER_MS = 100;
const LABEL_GAP = 12;
const HEADER_SIZE_MS = 300;

// Held, so the page keeps the decoded mark for the rows that show it: once the preloading image
// was collected, the first question's row fetched and parsed the mark anew.
let preloadedLogo: HTMLImageElement | null = null;

/**
 * Fetches and decodes the tutor's mark ahead of its first row: an SVG image is a document of its
 * own, whose parse would otherwise run in the frames between a first question and its answer.
 */
export function preloadAiChatLogo(): void {
  if (preloadedLogo !== null) {
    return;
  }
  preloadedLogo = new Image();
  preloadedLogo.src = LOGO;
  void preloadedLogo.decode().catch(() => undefined);
}

export const easeInOutCubic = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/**
 * Where a logo stopped after `elapsedMs` of turning stands, and where it settles: the turn goes
 * on to the next half of the run (at most its end), which is upright, in degrees.
 */
export function logoSettle(elapsedMs: number): { readonly from: number; readonly to: number } {
  const value = (elapsedMs % LOGO_TURN_MS) / LOGO_TURN_MS;
  const full = 360 * LOGO_TURNS;
  return { from: easeInOutCubic(value) * full, to: Math.min(1, Math.ceil(value * 2) / 2) * full };
}

/** The tutor's mark: it turns while an answer is awaited, then settles upright and fades to white. */
export function AnimatedAiChatLogo({
  isLoading,
  isPersistent,
}: {
  readonly isLoading: boolean;
  readonly isPersistent: boolean;
}) {
  const startedAt = useRef(performance.now());
  const [settle, setSettle] = useState<{ from: number; to: number; moving: boolean } | null>(null);
  const wasLoading = useRef(isLoading);
  useLayoutEffect(() => {
    if (isLoading === wasLoading.current) {
      return undefined;
    }
    wasLoading.current = isLoading;
    if (isLoading) {
      startedAt.current = performance.now();
      setSettle(null);
      return undefined;
    }
    if (!isPersistent) {
      return undefined;
    }
    const { from, to } = logoSettle(performance.now() - startedAt.current);
    setSettle({ from, to, moving: false });
    const frame = requestAnimationFrame(() =>
      setSettle((current) => (current === null ? null : { ...current, moving: true })),
    );
    return () => cancelAnimationFrame(frame);
  }, [isLoading, isPersistent]);
  const angle = settle === null ? 0 : settle.moving ? settle.to : settle.from;
  return (
    <span
      data-testid="ai-chat-logo"
      data-state={isLoading ? "loading" : "done"}
      className={styles.logoBox}
      style={{ opacity: isLoading ? 1 : DONE_OPACITY, transition: `opacity ${FADE_MS}ms ease-out` }}
    >
      <span
        className={isLoading ? styles.spinning : undefined}
        style={{
          display: "block",
          animationDuration: `${LOGO_TURN_MS}ms`,
          transform: isLoading ? undefined : `rotate(${angle}deg)`,
          transition:
            settle?.moving === true
              ? `transform ${LOGO_SETTLE_MS}ms cubic-bezier(0.33, 1, 0.68, 1)`
              : undefined,
        }}
      >
        <img
          src={LOGO}
          alt=""
          width={LOGO_SIZE}
          height={LOGO_SIZE}
          className={isLoading ? undefined : styles.tinted}
          style={{ display: "block", transition: `filter ${FADE_MS}ms ease-out` }}
        />
      </span>
    </span>
  );
}

/** The next index of the five texts, wrapping after the last. */
export const nextLabelIndex = (index: number, count: number) => (index + 1) % count;

/** What the tutor is doing while an answer is awaited; a new text every 1.2 s, typed in. */
export function AiChatMessageBotHeaderLoadingLabel() {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const texts = [
    l10n.aiChatLoadingText1,
    l10n.aiChatLoadingText2,
    l10n.aiChatLoadingText3,
    l10n.aiChatLoadingText4,
    l10n.aiChatLoadingText5,
  ];
  const [index, setIndex] = useState(() => Math.floor(Math.random() * texts.length));
  const [typed, setTyped] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => {
      setIndex((current) => nextLabelIndex(current, texts.length));
      setTyped(0);
    }, LABEL_CHANGE_MS);
    return () => clearInterval(timer);
  }, [texts.length]);
  const characters = Array.from(texts[index] ?? "");
  useEffect(() => {
    if (typed >= characters.length) {
      return undefined;
    }
    const timer = setTimeout(() => setTyped((count) => count + 1), LABEL_CHARACTER_MS);
    return () => clearTimeout(timer);
  }, [typed, characters.length]);
  return (
    <span
      role="status"
      aria-label={texts[index]}
      style={{ marginLeft: LABEL_GAP, ...textStyleToCss(theme.textStyles.bodyS) }}
    >
      <span aria-hidden>{characters.slice(0, typed).join("")}</span>
    </span>
  );
}

/** The mark above each answer, and the loading label while the answer is awaited. */
export function AiChatMessageBotHeader({ isLoading }: { readonly isLoading: boolean }) {
  const isPersistent = useWatch(appConfigSelection((config) => config.aiChatZqLogoIsPersistent));
  const isHidden = !isPersistent && !isLoading;
  return (
    <AnimatedSize durationMs={HEADER_SIZE_MS} curve="ease-out">
      {isHidden ? null : (
        <div style={{ display: "flex", alignItems: "center", paddingLeft: 2 }}>
          <AnimatedAiChatLogo isLoading={isLoading} isPersistent={isPersistent} />
          {isLoading ? <AiChatMessageBotHeaderLoadingLabel /> : null}
        </div>
      )}
    </AnimatedSize>
  );
}
