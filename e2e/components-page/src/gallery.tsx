/*
 * Puts borders, small animations, layout parts and empty or error views on one page to be looked
 * at. Most of it is static, and the buttons outside the carousel have callbacks that do nothing.
 * The carousel keeps state: one controller is shared by the page view, the indicator and the
 * button's handler, while a separate page number tells the button where to go next.
 */
import {
  argbToCss,
  GradientBorderContainer,
  TesselButton,
  TesselButtonChip,
  TesselLineIcons,
  useAppTheme,
} from "@brimora/tessel";
import { useState } from "react";
import { BouncingArrow } from "../../../app/src/common/ui/animation/bouncing-arrow";
import { PageController } from "../../../app/src/common/ui/animation/page-controller";
import { PageView } from "../../../app/src/common/ui/animation/page-view";
import { ScrollingPageIndicator } from "../../../app/src/common/ui/animation/scrolling-page-indicator";
import { SpriteIconAnimator } from "../../../app/src/common/ui/animation/sprite-icon-animator";
import {
  Blur,
  LayeredDecoratedBox,
  TransparentGradientBorderContainer,
} from "../../../app/src/common/ui/decoration/containers";
import { DashedBorderPainter } from "../../../app/src/common/ui/decoration/dashed-border-painter";
import { DottedDivider } from "../../../app/src/common/ui/decoration/dotted-divider";
import { GradientBoxBorder } from "../../../app/src/common/ui/decoration/gradient-borders";
import { BottomCtaWrapper } from "../../../app/src/common/ui/layout/bottom-cta-wrapper";
import { ErrorRetryWidget } from "../../../app/src/common/ui/loading/error-retry-widget";
import { NoContentVariantWidget } from "../../../app/src/common/ui/loading/no-content-variant-widget";

/**
 * Both the page view and its indicator take this count, so they agree on the number of pages.
 * Valid indexes run from 0 to 11.
 */
const PAGES = 12;
/**
 * One gradient for the three bordered boxes. Without "as const" the kind would widen to string and
 * no longer be the literal "linear".
 */
const BRAND = { kind: "linear", angle: 90, colors: ["#7C3AED", "#0EA5E9"] } as const;

function Carousel() {
  const theme = useAppTheme();
  // The initializer function runs only for the first render, so the view, the indicator and the
  // button keep the same controller. A controller made anew on each render would lose its link to
  // the page on show.
  const [controller] = useState(() => new PageController({ viewportFraction: 0.8 }));
  // The index the button last asked for, starting at 0; only the handler below writes it.
  const [page, setPage] = useState(0);
  const next = () => {
    // Stops at the last page: from page 10 the target is 11, and from page 11 the smaller of 11
    // and 12 is 11 again, so further taps stay there.
    const target = Math.min(PAGES - 1, page + 1);
    // State and animation both take the computed target, because page itself keeps its old value
    // until the next render.
    setPage(target);
    controller.animateToPage(target);
  };
  // Labels count from 1 while indexes count from 0, so index 0 reads "Set 1" and index 11 reads
  // "Set 12".
  return (
    <section aria-label="Carousel">
      <PageView
        controller={controller}
        itemCount={PAGES}
        aria-label="Practice sets"
        itemBuilder={(index) => (
          <div
            style={{
              height: 96,
              margin: 8,
              borderRadius: 16,
              display: "grid",
              placeItems: "center",
              background: argbToCss(theme.core.bg.solid),
            }}
          >
            Set {index + 1}
          </div>
        )}
      />
      <ScrollingPageIndicator
        controller={controller}
        count={PAGES}
        color={argbToCss(theme.core.grayscale.tertiary)}
      />
      <TesselButton label="Next set" type="secondary" size="s" onTap={next} />
    </section>
  );
}

/** The decorations, small animations and layout parts, for a look in the browser. */
export function Gallery() {
  const theme = useAppTheme();
  // The single grid column is minmax(0, 1fr) because a plain 1fr column does not shrink below its
  // content's minimum width. With 0 as the minimum, a wide child such as the carousel cannot push
  // the column beyond the page.
  return (
    <BottomCtaWrapper
      isScrollable
      bottomSpacing={120}
      cta={<TesselButton label="Continue" type="primary" size="l" onTap={() => undefined} />}
      body={
        <main
          aria-label="Gallery"
          style={{ padding: 16, display: "grid", gridTemplateColumns: "minmax(0, 1fr)", gap: 16 }}
        >
          <GradientBorderContainer borderGradient={BRAND} borderWidth={1} borderRadius={16}>
            <p style={{ margin: 16 }}>Gradient border container</p>
          </GradientBorderContainer>
          <TransparentGradientBorderContainer
            color={argbToCss(theme.core.bg.solid)}
            gradient={BRAND}
            borderRadius={12}
            padding={12}
          >
            Transparent gradient border
          </TransparentGradientBorderContainer>
          <GradientBoxBorder gradient={BRAND} borderRadius={8} style={{ padding: 12 }}>
            Gradient box border
          </GradientBoxBorder>
          <DashedBorderPainter
            color={argbToCss(theme.core.grayscale.secondary)}
            style={{ padding: 24 }}
          >
            Add a folder
          </DashedBorderPainter>
          <DottedDivider />
          <LayeredDecoratedBox
            decorations={[
              { background: "#FDE68A", borderRadius: 16, padding: 6 },
              { background: "#FFFFFF", borderRadius: 12, padding: 12 },
            ]}
          >
            Layered decorations
          </LayeredDecoratedBox>
          <Blur>
            <p style={{ margin: 0 }}>Blurred behind a paywall</p>
          </Blur>
          <div style={{ display: "flex", gap: 24, alignItems: "center" }}>
            <BouncingArrow color={argbToCss(theme.core.grayscale.primary)} />
            <SpriteIconAnimator
              frames={[TesselLineIcons.arrowNarrowUp, TesselLineIcons.refreshCcw02]}
              periodMs={500}
              iconSize="s24"
            />
          </div>
          <Carousel />
          <NoContentVariantWidget
            message="No documents in this folder yet"
            chipButton={<TesselButtonChip onPressed={() => undefined}>Upload</TesselButtonChip>}
          />
          <ErrorRetryWidget onRetry={() => undefined} />
        </main>
      }
    />
  );
}
