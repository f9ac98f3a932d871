/*
 * Shows the lenses as a strip that scrolls sideways under a fixed ring, and makes the lens in the
 * ring the scanner's lens. The scroll position is the source of truth: both a swipe and a tap on a
 * neighbour move the strip, and the scroll listener then updates the local state, the haptics, the
 * tracking and the scanner. A tap on the lens already in the ring acts as the shutter instead.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import { readTesselHaptics, scrollAlong, TesselIcon, useAppTheme } from "@brimora/tessel";
import { useEffect, useRef, useState } from "react";
import { useAnalytics } from "../../../../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../../../../common/app-config/read-app-config";
import {
  type CameraLensInfo,
  cameraLensLabel,
  cameraLensName,
} from "../../../../../../common/model/camera-lens/camera-lens-info";
import { appLocalizationsProvider } from "../../../../../../common/service/app-localizations-provider";
import {
  CameraLensButton,
  CameraLensFocusIndicator,
} from "../../../../../../common/ui/camera-lens/camera-lens-parts";
import { activeLenses } from "../../bloc/ai-scan-state";
import { lensColor, lensIcon } from "./ai-scan-lens-style";
import { useScanner, useScanState } from "./use-scanner";

const STRIP_HEIGHT = 76;
/**
 * The width of one slot, and so the scroll distance between neighbours. It stays the same when a
 * button grows from `OTHER_SIZE` to `CURRENT_SIZE`, so changing the lens does not shift the
 * positions.
 */
const LENS_PAGE = 80;
const CURRENT_SIZE = 64;
const OTHER_SIZE = 56;
const NEIGHBOUR_MOVE_MS = 200;
const TIMETABLE_LENSES: readonly CameraLensInfo[] = ["timetable"];

/** The lenses under the preview; the one in the ring is the scanner's lens. */
export function AIScanLenses({
  onCapture,
  isTimetableFlow,
}: {
  /**
   * Null when no picture can be taken; a shutter tap then still gives its haptic and its event.
   */
  readonly onCapture: (() => void) | null;
  readonly isTimetableFlow: boolean;
}) {
  const useIntent = useWatch(appConfigSelection((config) => config.useIntentLensesForScans));
  // Fixed at creation: a configuration change does not reshuffle a strip in use.
  const [lenses] = useState(() => (isTimetableFlow ? TIMETABLE_LENSES : activeLenses(useIntent)));
  const scanner = useScanner();
  // The timetable strip holds one lens and cannot be scrolled to another, so its lens is set here
  // and not by the scroll listener.
  useEffect(() => {
    if (isTimetableFlow) {
      scanner.setLens("timetable");
    }
  }, [isTimetableFlow, scanner]);
  const lens = useScanState((state) => state.lens);
  return <AIScanLensesCarousel lenses={lenses} initialLens={lens} onCapture={onCapture} />;
}

export function AIScanLensesCarousel({
  lenses,
  initialLens,
  onCapture,
}: {
  readonly lenses: readonly CameraLensInfo[];
  readonly initialLens: CameraLensInfo;
  readonly onCapture: (() => void) | null;
}) {
  const container = useContainer();
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const track = useAnalytics();
  const scanner = useScanner();
  // A lens outside the list (the timetable strip before its lens is set) starts on the first.
  const [current, setCurrent] = useState(() =>
    lenses.includes(initialLens) ? initialLens : (lenses[0] ?? initialLens),
  );
  const strip = useRef<HTMLDivElement | null>(null);
  // The listener outlives single renders, so it reads the current lens from this ref and not from
  // the state it was created with.
  const currentRef = useRef(current);
  currentRef.current = current;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the strip starts on the lens it was made with; later lens changes come from the strip
  useEffect(() => {
    const element = strip.current;
    if (element === null) {
      return undefined;
    }
    // A lens at index 2 starts at 160. An index of -1, for a lens outside the list, becomes 0. The
    // scroll event this causes finds the lens already current and is ignored.
    element.scrollLeft = Math.max(0, lenses.indexOf(initialLens)) * LENS_PAGE;
    const onScroll = () => {
      // The lens changes halfway between two slots: 110 / 80 rounds to 1, 130 / 80 to 2. The index
      // is clamped because a strip can bounce past its ends; an empty list gives undefined and
      // stops below.
      const index = Math.round(element.scrollLeft / LENS_PAGE);
      const next = lenses[Math.min(Math.max(index, 0), lenses.length - 1)];
      if (next === undefined || next === currentRef.current) {
        return;
      }
      // Written at once, since more scroll events can arrive before the next render and would
      // otherwise repeat the haptic and the event.
      currentRef.current = next;
      setCurrent(next);
      readTesselHaptics(container).play("light");
      void track("aiChatScanLenseSwitch", { value: cameraLensName(next) });
      scanner.setLens(next);
    };
    element.addEventListener("scroll", onScroll, { passive: true });
    return () => element.removeEventListener("scroll", onScroll);
  }, [container, lenses, scanner, track]);

  const tap = (lens: CameraLensInfo, index: number) => {
    if (lens === current) {
      readTesselHaptics(container).play("light");
      void track("aiChatScanLensShutterClick", { value: cameraLensName(lens) });
      onCapture?.();
      return;
    }
    // Only the scroll is started here. The listener selects the lens as its slot nears the centre,
    // so setting it here too would give two sources for one change.
    if (strip.current !== null) {
      scrollAlong(strip.current, index * LENS_PAGE, {
        axis: "horizontal",
        durationMs: NEIGHBOUR_MOVE_MS,
        curve: (progress) => progress,
      });
    }
  };

  // The side padding of half the strip less half a slot lets the first and last lens reach the
  // centre, and makes index times `LENS_PAGE` the centred position. The ring lies in a layer of
  // its own that lets taps through to the buttons.
  return (
    <div style={{ position: "relative", height: STRIP_HEIGHT }} data-part="lens-strip">
      <div
        ref={strip}
        style={{
          display: "flex",
          height: STRIP_HEIGHT,
          overflowX: "auto",
          scrollSnapType: "x mandatory",
          scrollbarWidth: "none",
          paddingInline: `calc(50% - ${LENS_PAGE / 2}px)`,
        }}
      >
        {lenses.map((lens, index) => {
          const size = lens === current ? CURRENT_SIZE : OTHER_SIZE;
          return (
            <div
              key={lens}
              style={{
                flex: "none",
                width: LENS_PAGE,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                scrollSnapAlign: "center",
              }}
            >
              <CameraLensButton
                label={cameraLensLabel(lens, l10n)}
                color={lensColor(lens, theme)}
                size={{ width: size, height: size }}
                icon={<TesselIcon icon={lensIcon(lens)} size="s24" color="#ffffff" />}
                onTap={() => tap(lens, index)}
              />
            </div>
          );
        })}
      </div>
      <div
        style={{
          position: "absolute",
          inset: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          pointerEvents: "none",
        }}
      >
        <CameraLensFocusIndicator />
      </div>
    </div>
  );
}
