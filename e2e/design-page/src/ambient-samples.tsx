/*
 * Lays out the segmented control, speech bubble, gradient borders and spinning animation in one
 * section for display. The two controls show opposite behaviour: the first stores the tapped value
 * and prints it, while the second answers a tap by keeping its value. The remaining samples take
 * fixed content, with some of their colours read from the current theme.
 */
import {
  argbToCss,
  TesselAnimatedGradientBorder,
  TesselButton,
  TesselLineIcons,
  TesselSegmentedControl,
  type TesselSegmentedControlEntry,
  TesselSpeechBubble,
  TesselSpinningAnimation,
  useAppTheme,
} from "@brimora/tessel";
import { useState } from "react";
import { Section } from "./section";

type Area = "partners" | "jobs" | "posts";

/**
 * The keys are the values the control selects by and passes to `onChanged`, so they must match the
 * `Area` type. An icon is optional, as the posts entry shows.
 */
const AREAS = new Map<Area, TesselSegmentedControlEntry>([
  ["partners", { label: "Partners", icon: TesselLineIcons.building07 }],
  ["jobs", { label: "Jobs", icon: TesselLineIcons.briefcase01 }],
  ["posts", { label: "Posts" }],
]);
const LEVELS = new Map([
  [1, { label: "Easy" }],
  [2, { label: "Medium" }],
  [3, { label: "Hard" }],
]);
const TUTOR_COLOURS = ["#BC82F3", "#F5B9EA", "#8D99FF", "#AA6EEE", "#FF6778", "#FFBA71", "#C686FF"];
/**
 * Shared by both gradient borders, so they are given the same turn duration.
 */
const TURN_MS = 6000;

export function AmbientSamples() {
  const theme = useAppTheme();
  const [area, setArea] = useState<Area>("partners");
  // Stays at 1, because the handler returns the current level whatever was tapped. A tap on "Hard"
  // must therefore leave "Easy" selected, which shows that the control follows its `value` prop.
  const [level, setLevel] = useState(1);
  // Theme colours are numbers and pass through `argbToCss` where a component takes a CSS string,
  // whereas the spinning animation is given its colours as numbers directly. The second border's
  // list begins and ends with the same green, so its two ends match where the gradient closes on
  // itself.
  return (
    <Section title="Segmented control, speech bubble and animations">
      <TesselSegmentedControl
        aria-label="Career area"
        value={area}
        onChanged={setArea}
        entries={AREAS}
      />
      <span>Showing {area}</span>
      <TesselSegmentedControl
        aria-label="Difficulty, ignoring taps"
        value={level}
        onChanged={() => setLevel((current) => current)}
        entries={LEVELS}
      />
      <TesselSpeechBubble
        text="Welcome back! Ready for the new school year?"
        backgroundColor={argbToCss(theme.core.bg.inverse)}
        textColor={argbToCss(theme.core.grayscale.inverse)}
        textStyle={theme.textStyles.bodyM.semiBold}
      />
      <TesselAnimatedGradientBorder borderRadius={24} colors={TUTOR_COLOURS} duration={TURN_MS}>
        <div style={{ padding: 2, display: "flex", flex: 1 }}>
          <TesselButton
            type="secondary"
            size="l"
            label="Ask the tutor"
            expanded
            onTap={() => undefined}
          />
        </div>
      </TesselAnimatedGradientBorder>
      <TesselAnimatedGradientBorder
        borderRadius={28}
        colors={["#50B354", "#0075C2", "#50B354"]}
        duration={TURN_MS}
        backgroundColor={argbToCss(theme.core.bg.solid)}
      >
        <span style={{ padding: "14px 20px" }}>Start the whiteboard</span>
      </TesselAnimatedGradientBorder>
      <div
        data-testid="spinning-sample"
        style={{ height: 180, borderRadius: 16, overflow: "hidden" }}
      >
        <TesselSpinningAnimation
          firstColor={0xff6b68ff}
          secondColor={0xffe84da2}
          thirdColor={0xff059889}
        >
          <p style={{ margin: "auto" }}>Your AI tutor is ready</p>
        </TesselSpinningAnimation>
      </div>
    </Section>
  );
}
