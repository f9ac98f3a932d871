/*
 * Draws the card section: content cards, compact search cards in their current and legacy forms,
 * and a banner for the paid plan, all filled with fixed sample data. Four tap handlers write a
 * word into one shared state string, and the line at the top prints it, so a tap has a visible
 * result. Pictures and tags are plain elements built here and handed to the cards as props.
 */
import {
  argbToCss,
  ProPlanBackground,
  TesselContentCard,
  TesselLegacyContentCard,
  TesselLegacySearchCardCompact,
  TesselSearchCardCompact,
  TesselTag,
  TesselVideoSearchCardCompact,
  tesselContentCardSize,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useState } from "react";
import { Row, Section } from "./section";

/**
 * Has no content and no size of its own: it grows and stretches only inside a flex parent. In a
 * plain block parent it would collapse to zero height and the gradient would not show.
 */
function Picture({ colour }: { colour: string }) {
  return (
    <div
      style={{
        flex: 1,
        alignSelf: "stretch",
        background: `linear-gradient(135deg, ${colour}, #0E0E0E)`,
      }}
    />
  );
}

export function CardSamples() {
  const theme = useAppTheme();
  // The last handler to run wins, since each one replaces the whole string. Before any tap the
  // line reads "Opened nothing".
  const [opened, setOpened] = useState("nothing");
  // Both content cards take this width, the small one too, so they differ in their size variant
  // and not in how wide they are.
  const size = tesselContentCardSize("standard");
  // The labels double as React keys, so they must stay distinct. The same array goes to four
  // cards, which is fine because elements are only descriptions and each card mounts its own tags.
  const tags = ["PDF", "12 pages", "Biology"].map((label) => (
    <TesselTag key={label} label={label} bordered />
  ));
  // The video length of 312 seconds is 5 minutes and 12 seconds, in step with its title. In the
  // banner the white colour comes after the spread text style, so it wins over a colour the style
  // may carry.
  return (
    <Section title="Cards">
      <span>Opened {opened}</span>
      <Row>
        <TesselContentCard
          size="standard"
          width={size.width}
          content="Photosynthesis: light and dark reactions"
          visual={<Picture colour="#50B354" />}
          tags={tags}
          onTap={() => setOpened("photosynthesis")}
          onMoreTap={() => setOpened("more")}
          moreLabel="More about photosynthesis"
        />
        <TesselContentCard
          size="small"
          width={size.width}
          content="Cell division without tags"
          visual={<Picture colour="#0075C2" />}
          onTap={() => setOpened("cell division")}
        />
      </Row>
      <TesselSearchCardCompact
        title="The French Revolution"
        subtitle="Causes, the storming of the Bastille and the Terror, in one summary"
        tags={tags}
        trailing={<div style={{ width: 48, height: 48, borderRadius: 8, background: "#845BC6" }} />}
        padding={{ top: 12, right: 12, bottom: 12, left: 12 }}
        borderRadius={16}
        titleMaxLines={1}
        subtitleMaxLines={2}
      />
      <div style={{ height: 200 }}>
        <TesselVideoSearchCardCompact
          title="How enzymes work, explained in five minutes"
          thumbnail={<Picture colour="#E84DA2" />}
          backgroundColor={argbToCss(theme.core.bg.solid)}
          borderRadius={16}
          durationSeconds={312}
        />
      </div>
      <TesselLegacySearchCardCompact
        title="Algebra: linear equations"
        description="Solving for x step by step, with twelve worked examples and a short quiz at the end."
        tags={tags}
        thumbnail={<Picture colour="#FFBA71" />}
        showBottomBorder
        padding={{ top: 12, right: 0, bottom: 0, left: 0 }}
      />
      <TesselLegacyContentCard
        title="Organic chemistry notes"
        description="Alkanes, alkenes and alkynes with their reactions."
        preview={<Picture colour="#8D99FF" />}
        tags={tags}
        onTap={() => setOpened("chemistry")}
        showShadow
      />
      <ProPlanBackground borderRadius={16}>
        <p
          style={{
            margin: 0,
            padding: 16,
            ...textStyleToCss(theme.textStyles.headlineXs.semiBold),
            color: "#FFFFFF",
          }}
        >
          Brimora Pro: unlimited tutor chats
        </p>
      </ProPlanBackground>
    </Section>
  );
}
