/*
 * Walks the user through three steps and then opens the whiteboard session. Buttons, taps, flings
 * and the back guard all end in a few shared functions that change currentStep, pop the route or
 * finish. Pointer handlers on the preview collect timed samples in a ref during a press and, on
 * release, sort it into a tap, a fling or nothing. Finishing stores the seen flag before it
 * navigates; leaving early stores nothing. The preview's measured height is passed on to the drawn
 * phone.
 */
import { useContainer, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselScaffold,
  textStyleToCss,
  useAppTheme,
  useTesselScreen,
} from "@brimora/tessel";
import { type PointerEvent, useRef, useState } from "react";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { setPersistentValue } from "../../../common/service/persistent-storage/persistent-values";
import { useElementSize } from "../../../common/ui/layout/use-element-size";
import { popRoute, pushReplacementRoute, pushRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { useBackGuard } from "../../../common/ui/router/use-back-guard";
import { VELOCITY_TOLERANCE } from "../../../common/ui/sheet/snapping-simulation";
import { whiteboardKeys } from "../stored-keys";
import { WhiteboardIntroMockPhone } from "./whiteboard-intro-page/whiteboard-intro-mock-phone";

const STEPS = [1, 2, 3] as const;
/**
 * Both the last-step checks and the Start label depend on this count, and the dots are drawn from
 * the same list.
 */
const STEP_COUNT = STEPS.length;
/** A horizontal move shorter than this is a tap. */
const TAP_SLOP = 10;
/** The release speed is taken over the moves this close before the finger lifts. */
const RELEASE_WINDOW_MS = 100;

interface PointerSample {
  /**
   * Horizontal position in window coordinates, as clientX gives it.
   */
  readonly x: number;
  /**
   * The event's timeStamp in milliseconds; only differences between samples are used.
   */
  readonly time: number;
}

/** The finger's speed as it lifts, in px/s: 0 when it rested longer than the window first. */
function releaseVelocity(samples: readonly PointerSample[], release: PointerSample): number {
  // Samples are in time order, so this finds the oldest one still inside the window and measures
  // across as much of it as possible. A sample exactly 100 ms old still counts.
  const first = samples.find((sample) => release.time - sample.time <= RELEASE_WINDOW_MS);
  if (first === undefined) {
    return 0;
  }
  // Negative means leftward. From x 395 to 320 in 100 ms the result is -750. The lower bound of 1
  // ms keeps a release with the same time as its sample from dividing by zero.
  return ((release.x - first.x) * 1000) / Math.max(1, release.time - first.time);
}

/**
 * The dots are hidden from assistive technology, as they carry no text. The primary button calls
 * the same onNext on each step; only its label changes at the last one.
 */
function WhiteboardIntroNavigationControls({
  currentStep,
  onNext,
  onMaybeLater,
}: {
  readonly currentStep: number;
  readonly onNext: () => void;
  readonly onMaybeLater: () => void;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <div aria-hidden="true" style={{ display: "flex" }}>
        {STEPS.map((step, index) => (
          <span
            key={step}
            data-current={index + 1 === currentStep}
            style={{
              width: 8,
              height: 8,
              borderRadius: 4,
              background: index + 1 === currentStep ? argbToCss(theme.basic.accent) : "#808080",
            }}
          />
        ))}
      </div>
      <div style={{ width: 300 }}>
        <TesselButton
          type="primary"
          size="l"
          height={48}
          expanded
          label={
            currentStep === STEP_COUNT ? l10n.whiteboardIntroStart : l10n.whiteboardIntroContinue
          }
          onTap={onNext}
        />
      </div>
      <div style={{ width: 300, marginTop: 12 }}>
        <TesselButton
          type="secondary"
          size="m"
          height={40}
          expanded
          label={l10n.whiteboardIntroMaybeLater}
          onTap={onMaybeLater}
        />
      </div>
    </div>
  );
}

/** Three steps that show the voice session before the first one. */
export function WhiteboardIntroPage() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const navigation = useNavigationContext();
  const container = useContainer();
  // Counts from 1, which is why the dots compare it with index + 1.
  const [currentStep, setCurrentStep] = useState(1);
  const { padding } = useTesselScreen();
  const { ref: preview, height } = useElementSize();
  // A ref rather than state, since samples arrive with each pointer move and nothing drawn depends
  // on them. It is null between presses.
  const press = useRef<{ startX: number; samples: PointerSample[] } | null>(null);

  // With replace the session takes this page's place, so going back from it skips the
  // introduction; without it the page stays underneath. The flag is written first in both cases.
  const finishIntro = (replace: boolean) => {
    setPersistentValue(container, whiteboardKeys.whiteboardIntroSeen, true);
    void (replace
      ? pushReplacementRoute(navigation, "/whiteboard")
      : pushRoute(navigation, "/whiteboard"));
  };
  const nextStep = () => {
    if (currentStep < STEP_COUNT) {
      setCurrentStep(currentStep + 1);
    } else {
      // The button and a tap on the right half come through here at the last step, and both push
      // the session.
      finishIntro(false);
    }
  };
  const back = () => {
    // At the first step there is nothing to step back to, so going back closes the page, without
    // setting the flag.
    if (currentStep === 1) {
      popRoute(navigation);
    } else {
      setCurrentStep(currentStep - 1);
    }
  };
  // The browser's and the system's back step back through the steps too.
  useBackGuard(() => currentStep > 1, back);
  // The sign picks the direction: leftward goes forward, rightward goes back, and 0 matches
  // neither branch and leaves the step alone.
  const handleHorizontalDragEnd = (velocity: number) => {
    if (velocity < 0) {
      // Handled before nextStep, because nextStep would push the session here, while a swipe has
      // to replace the page.
      if (currentStep === STEP_COUNT) {
        finishIntro(true);
      } else {
        nextStep();
      }
    } else if (velocity > 0) {
      back();
    }
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // The press itself is the first sample, so a quick swipe that produces no move event still has
    // a speed.
    press.current = {
      startX: event.clientX,
      samples: [{ x: event.clientX, time: event.timeStamp }],
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (current === null) {
      return;
    }
    const time = event.timeStamp;
    // Drops samples that are too old before adding the new one, so a long press doesn't grow the
    // list. Moves at 0, 100 and 200 ms leave those at 100 and 200.
    current.samples = [
      ...current.samples.filter((sample) => time - sample.time <= RELEASE_WINDOW_MS),
      { x: event.clientX, time },
    ];
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    // Cleared before the early returns, so no path leaves a finished press behind for the next
    // event.
    press.current = null;
    // A press on a live control inside the phone is its own; a disabled one claims no tap.
    if (current === null || (event.target as Element).closest("button:not(:disabled)") !== null) {
      return;
    }
    // Uses the net distance between press and release; a finger that wanders off and comes back
    // within 10 px still counts as a tap.
    const dx = event.clientX - current.startX;
    if (Math.abs(dx) < TAP_SLOP) {
      // The tap's position is counted from the preview's left edge but compared with half the
      // window's width. With a window of 1000 and the preview starting at 100, the border between
      // back and next lies at clientX 600.
      const insidePreview = event.clientX - event.currentTarget.getBoundingClientRect().left;
      if (insidePreview > window.innerWidth / 2) {
        nextStep();
      } else {
        back();
      }
      return;
    }
    // A slow drag is no fling and leaves the step as it is.
    const velocity = releaseVelocity(current.samples, { x: event.clientX, time: event.timeStamp });
    // Speeds below the tolerance in either direction become exactly 0, which the handler ignores.
    handleHorizontalDragEnd(Math.abs(velocity) < VELOCITY_TOLERANCE ? 0 : velocity);
  };

  // touchAction pan-y leaves vertical panning to the browser and horizontal movement to the
  // pointer handlers; without it a touch swipe could be taken over as a scroll. minHeight 0 lets
  // the preview shrink inside the column, so the title and buttons keep their room.
  return (
    <TesselScaffold
      backgroundColor="#000"
      body={
        <div
          style={{
            height: "100%",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
            boxSizing: "border-box",
            color: "#fff",
          }}
        >
          <div
            style={{
              width: "100%",
              height: "100%",
              maxWidth: 500,
              maxHeight: 1000,
              display: "flex",
              flexDirection: "column",
            }}
          >
            <h1
              style={{
                ...textStyleToCss(theme.textStyles.headlineM.semiBold),
                textAlign: "center",
                margin: 0,
              }}
            >
              {l10n.whiteboardIntroTitle}
            </h1>
            <div
              ref={preview}
              data-testid="whiteboard-intro-preview"
              onPointerDown={onPointerDown}
              onPointerMove={onPointerMove}
              onPointerUp={onPointerUp}
              style={{
                flex: 1,
                minHeight: 0,
                position: "relative",
                overflow: "hidden",
                borderRadius: 52,
                background: "linear-gradient(#512A99, #2E3C8B)",
                touchAction: "pan-y",
              }}
            >
              <WhiteboardIntroMockPhone currentStep={currentStep} height={height} />
            </div>
            <WhiteboardIntroNavigationControls
              currentStep={currentStep}
              onNext={nextStep}
              onMaybeLater={() => popRoute(navigation)}
            />
          </div>
        </div>
      }
    />
  );
}
