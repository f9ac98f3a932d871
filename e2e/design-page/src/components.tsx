/*
 * Draws four independent sections: icons, buttons, selection controls and decorated text. Each
 * section keeps its own state, so using one never changes another. The controls follow one
 * pattern: the current value goes down as a prop and a callback brings the next value back.
 * Buttons instead feed a single press counter, and the icon rows are mapped from constant lists.
 */
import {
  TesselBackButton,
  TesselCheckbox,
  TesselCheckboxTile,
  TesselCircleButton,
  TesselCloseButton,
  TesselDecorativeTextInjector,
  TesselEmojiIcon,
  TesselIcon,
  TesselIllustration,
  TesselLegacyCheckbox,
  TesselLegacyIcons,
  TesselLineIcons,
  TesselPrimaryButton,
  TesselRadioButton,
  TesselSecondaryButton,
  TesselSolidIcons,
  TesselSquareButton,
  TesselSvg,
  TesselTextButton,
  TesselToggle,
  useAppTheme,
} from "@brimora/tessel";
import { useState } from "react";
import { Row, Section } from "./section";

/**
 * Drawn with no size or colour prop, so this row shows the defaults of the icon component. The
 * string form of each entry serves as key and label, so two entries must not convert to the same
 * string.
 */
const LINE = [
  TesselLineIcons.bell01,
  TesselLineIcons.bookOpen01,
  TesselLineIcons.virelChat,
  TesselLineIcons.searchLg,
  TesselLineIcons.heart,
  TesselLineIcons.trophy01,
];
/**
 * Drawn at one explicit size and with one tint for the whole row, in contrast to the defaults of
 * the row above it.
 */
const SOLID = [
  TesselSolidIcons.checkCircle,
  TesselSolidIcons.alertTriangle,
  TesselSolidIcons.heart,
  TesselSolidIcons.star01,
  TesselSolidIcons.radio,
  TesselSolidIcons.playCircle,
];
/**
 * The entries do not all get a tint: the explicitTintOnly flag on each icon decides that when the
 * row is drawn.
 */
const LEGACY = [
  TesselLegacyIcons.fireStreakFilled,
  TesselLegacyIcons.logoGoogleOfficial,
  TesselLegacyIcons.verifiedPro,
  TesselLegacyIcons.math5,
  TesselLegacyIcons.likeFilled,
  TesselLegacyIcons.closeRoundFilled,
];

export function IconSamples() {
  // In the legacy row an icon with explicitTintOnly set gets the yellow accent, and the others get
  // undefined, which leaves the colour to the icon component. The same badge file is drawn four
  // times: plain, tinted, in an illustration with no size of its own, and in an illustration with
  // a width of 32. The last two show how the s80 frame treats a child with and without its own
  // width.
  return (
    <Section title="Icons">
      <Row>
        {LINE.map((icon) => (
          <TesselIcon key={`${icon}`} icon={icon} label={`${icon}`} />
        ))}
      </Row>
      <Row>
        {SOLID.map((icon) => (
          <TesselIcon
            key={`${icon}`}
            icon={icon}
            size="s28"
            color="var(--tessel-accent-blue-base)"
            label={`${icon}`}
          />
        ))}
      </Row>
      <Row>
        {LEGACY.map((icon) => (
          <TesselIcon
            key={`${icon}`}
            icon={icon}
            size="s32"
            color={icon.explicitTintOnly ? "var(--tessel-accent-yellow-base)" : undefined}
            label={`${icon}`}
          />
        ))}
        <TesselIcon
          icon={TesselSolidIcons.stars02}
          size="s40"
          gradient={{ kind: "linear", angle: 135, colors: ["#845BC6", "#008DE8"] }}
          label="gradient stars"
        />
        <TesselEmojiIcon emoji="🔥" size={32} />
        <TesselSvg assetPath="badge.svg" width={32} height={32} alt="badge" />
        <TesselSvg
          assetPath="badge.svg"
          width={32}
          height={32}
          color="var(--tessel-accent-red-base)"
          alt="tinted badge"
        />
        <TesselIllustration
          size="s80"
          illustration={<TesselSvg assetPath="badge.svg" alt="illustrated badge" />}
        />
        <TesselIllustration
          size="s80"
          illustration={
            <TesselSvg assetPath="badge.svg" width={32} alt="small illustrated badge" />
          }
        />
      </Row>
    </Section>
  );
}

export function ButtonSamples() {
  // One counter serves every button that has a handler, so the number tells that some button was
  // pressed but not which one.
  const [presses, setPresses] = useState(0);
  // The updater form adds to the latest count, not to the one captured at render. Two presses
  // handled before the next render take 0 to 2; with a captured value both would set 1.
  const press = () => setPresses((count) => count + 1);
  // One element is reused in five places: as leading content of two buttons and as the icon of
  // three circle buttons.
  const plus = <TesselIcon icon={TesselLineIcons.plus} />;
  // The buttons labelled as disabled get no onPressed at all, so they have no way to move the
  // counter. Circle and square buttons hold only an icon and need aria-label for an accessible
  // name. The 140 px limit meets a label that is long for it, which shows how the button copes
  // with too little room. The button with the white background sets its dark text colour on a span
  // of its own.
  return (
    <Section title="Buttons">
      <span data-testid="presses">Pressed {presses}</span>
      <Row>
        <TesselPrimaryButton sizeType="big" onPressed={press} leading={plus}>
          Start quiz
        </TesselPrimaryButton>
        <TesselPrimaryButton sizeType="medium" onPressed={press}>
          Medium
        </TesselPrimaryButton>
        <TesselPrimaryButton sizeType="small" onPressed={press}>
          Small
        </TesselPrimaryButton>
        <TesselPrimaryButton sizeType="medium" maxWidth={140} onPressed={press}>
          Start the next quiz now
        </TesselPrimaryButton>
        <TesselPrimaryButton sizeType="small">Disabled filled</TesselPrimaryButton>
        <TesselPrimaryButton sizeType="small" backgroundColor="#FFFFFF" onPressed={press}>
          <span style={{ color: "#0E0E0E" }}>On white</span>
        </TesselPrimaryButton>
      </Row>
      <Row>
        <TesselSecondaryButton sizeType="medium" onPressed={press} leading={plus}>
          Outlined
        </TesselSecondaryButton>
        <TesselSecondaryButton sizeType="small">Disabled outlined</TesselSecondaryButton>
        <TesselTextButton
          size="medium"
          onPressed={press}
          trailing={<TesselIcon icon={TesselLineIcons.arrowRight} />}
        >
          Text
        </TesselTextButton>
        <TesselTextButton size="small">Disabled text</TesselTextButton>
      </Row>
      <Row>
        <TesselCircleButton
          type="medium"
          icon={plus}
          iconColor="#FFFFFF"
          onPressed={press}
          aria-label="Add"
        />
        <TesselCircleButton
          type="small"
          icon={plus}
          iconColor="#FFFFFF"
          onPressed={press}
          aria-label="Add small"
        />
        <TesselCircleButton type="medium" icon={plus} aria-label="Add disabled" />
        <TesselSquareButton
          icon={<TesselIcon icon={TesselLineIcons.camera01} />}
          onPressed={press}
          aria-label="Camera"
        />
        <TesselBackButton label="Back" onPressed={press} />
        <TesselCloseButton label="Close" onPressed={press} />
      </Row>
    </Section>
  );
}

export function ControlSamples() {
  // The setter is passed straight to the checkbox, so the callback's first argument becomes the
  // new state. It has to be the new value, not an event object.
  const [checked, setChecked] = useState(false);
  // One string backs both radio buttons, so they can't be on together. Choosing option B sets "b",
  // which makes the first comparison false and the second true in the same render.
  const [choice, setChoice] = useState("a");
  // Drives only the first toggle; the other three have constant values.
  const [on, setOn] = useState(false);
  // Starts as true so that the checked look is visible before any interaction, while the two other
  // legacy boxes show the false and null states.
  const [legacy, setLegacy] = useState(true);
  // Kept apart from the plain checkbox above, so the tile and the checkbox change independently.
  const [tile, setTile] = useState(false);
  // A bare value prop means true in JSX. Fixed samples come in two kinds: those with an empty
  // handler accept a press but get the same value back, while those with no handler stand for the
  // disabled look. The legacy box with null is neither on nor off, hence its mixed label.
  return (
    <Section title="Checkbox, radio and toggle">
      <Row>
        <TesselCheckbox value={checked} onChanged={setChecked} iconSize="s24" aria-label="Agree" />
        <TesselCheckbox
          value
          onChanged={() => undefined}
          iconSize="s20"
          aria-label="Always checked"
        />
        <TesselRadioButton
          value={choice === "a"}
          onChanged={() => setChoice("a")}
          iconSize="s24"
          aria-label="Option A"
        />
        <TesselRadioButton
          value={choice === "b"}
          onChanged={() => setChoice("b")}
          iconSize="s24"
          aria-label="Option B"
        />
      </Row>
      <Row>
        <TesselToggle value={on} onChanged={setOn} aria-label="Notifications" />
        <TesselToggle
          value
          onChanged={() => undefined}
          activeGradient={{ kind: "radial", colors: ["#C6B0E3", "#845BC6"] }}
          aria-label="Gradient"
        />
        <TesselToggle value={false} aria-label="Disabled off" />
        <TesselToggle value aria-label="Disabled on" />
      </Row>
      <Row>
        <TesselLegacyCheckbox
          value={legacy}
          onChanged={setLegacy}
          size="large"
          type="square"
          aria-label="Legacy large"
        />
        <TesselLegacyCheckbox
          value={false}
          onChanged={() => undefined}
          size="medium"
          type="round"
          aria-label="Legacy round"
        />
        <TesselLegacyCheckbox value={null} size="small" type="square" aria-label="Legacy mixed" />
      </Row>
      <TesselCheckboxTile
        value={tile}
        onChanged={setTile}
        label="Remember my answers"
        size="medium"
      />
      <TesselCheckboxTile value label="Disabled tile" size="small" />
    </Section>
  );
}

/**
 * The keys of terms are spelled exactly as the words in the text, including the capital in
 * "Dotted". Change a word and its key together, or the decoration has no matching word. The first
 * sample has two wavy terms and one handwritten term in a headline style; the second puts dotted
 * and dashed lines on body text.
 */
export function DecorativeSamples() {
  const theme = useAppTheme();
  return (
    <Section title="Decorative text">
      <TesselDecorativeTextInjector
        text="Ask me anything about your flashcards, quizzes and summaries"
        style={theme.textStyles.headlineS.semiBold}
        terms={{
          anything: { color: "#3F51B5", style: "handWritten" },
          flashcards: { color: "#6C3EBC", style: "wavy" },
          summaries: { color: "#6C3EBC", style: "wavy" },
        }}
      />
      <TesselDecorativeTextInjector
        text="Dotted and dashed lines"
        style={theme.textStyles.bodyM}
        terms={{
          Dotted: { color: "#50B354", style: "dotted" },
          dashed: { color: "#F34135", style: "dashed" },
        }}
      />
    </Section>
  );
}
