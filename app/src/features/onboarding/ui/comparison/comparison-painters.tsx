/*
 * Draws the comparison tile's outlines, diagonal split and glow as SVG layers over the boxes they
 * decorate. A shared layer measures its box and passes the width and height to a render function,
 * which turns them into paths from the geometry module. Since the paths are in pixels, they are
 * rebuilt whenever the measured size changes.
 */
import { type ReactNode, useId } from "react";
import { useElementSize } from "../../../../common/ui/layout/use-element-size";
import styles from "./comparison.module.css";
import {
  brimoraSectionBorderPath,
  sharedGradient,
  vsSectionBorderPaths,
  vsSectionGlowStrokes,
} from "./comparison-painter-paths";

// Room around the band for the widest blur to fade out in.
const GLOW_MARGIN = 64;

/**
 * Uses the drawing's own pixel coordinates rather than each path's bounding box, so the colour at
 * a given x depends on the layer's width and not on the shape being stroked.
 */
function SharedGradient({ id, width, height }: { id: string; width: number; height: number }) {
  const { x1, y1, x2, y2, stops } = sharedGradient(width, height);
  return (
    <linearGradient id={id} gradientUnits="userSpaceOnUse" x1={x1} y1={y1} x2={x2} y2={y2}>
      {stops.map((stop) => (
        <stop key={stop.offset} offset={stop.offset} stopColor={stop.color} />
      ))}
    </linearGradient>
  );
}

/** Lies over its box at the box's size; what it draws may reach outside, unclipped. */
function PainterLayer({ children }: { children: (width: number, height: number) => ReactNode }) {
  // Nothing is drawn until both measured sides are above zero; a narrower width than the corner
  // radii would otherwise give the outline negative coordinates.
  const { ref, width, height } = useElementSize();
  return (
    <div ref={ref} className={styles.painter} aria-hidden="true">
      {width > 0 && height > 0 ? (
        <svg
          className={styles.painterSvg}
          width={width}
          height={height}
          overflow="visible"
          aria-hidden="true"
        >
          {children(width, height)}
        </svg>
      ) : null}
    </div>
  );
}

/** The product panel's gradient outline. */
export function BrimoraSectionBorderPainter() {
  // References like url(#id) are looked up across the whole document, and several tiles are
  // mounted at once, so each instance needs its own id.
  const gradient = useId();
  return (
    <PainterLayer>
      {(width, height) => (
        <>
          <defs>
            <SharedGradient id={gradient} width={width} height={height} />
          </defs>
          <path
            d={brimoraSectionBorderPath(width, height)}
            fill="none"
            stroke={`url(#${gradient})`}
            strokeWidth={1}
          />
        </>
      )}
    </PainterLayer>
  );
}

/** The band's split between the product side (upper right) and the chatbot side. */
export function VsSectionBorderPainter({
  fillColor,
  lineColor,
}: {
  /**
   * Fills the upper right triangle of the band.
   */
  fillColor: string;
  /**
   * Colours the left edge, which continues the chatbot side's border.
   */
  lineColor: string;
}) {
  const gradient = useId();
  return (
    <PainterLayer>
      {(width, height) => {
        // SVG paints in document order, so the triangle goes first and the edge strokes stay
        // visible on top of it.
        const paths = vsSectionBorderPaths(width, height);
        return (
          <>
            <defs>
              <SharedGradient id={gradient} width={width} height={height} />
            </defs>
            <path d={paths.fill} fill={fillColor} />
            <path
              d={paths.gradientEdges}
              fill="none"
              stroke={`url(#${gradient})`}
              strokeWidth={1}
            />
            <path d={paths.greyEdge} fill="none" stroke={lineColor} strokeWidth={1} />
          </>
        );
      }}
    </PainterLayer>
  );
}

/** The blurred indigo glow under the product side's edges of the band. */
export function VsSectionGlowPainter() {
  // The two strokes blur by different amounts, so the index is added to this id to give each its
  // own filter. The filter area reaches 64 px past the box on every side: a blur of 16 fades out
  // after about 48 px, and with the 6 px shift that is 54, still inside. The default area is sized
  // from the path's bounding box and could cut the glow off.
  const filter = useId();
  return (
    <PainterLayer>
      {(width, height) =>
        vsSectionGlowStrokes(width, height).map((stroke, index) => (
          <g key={stroke.blur}>
            <defs>
              <filter
                id={`${filter}-${index}`}
                x={-GLOW_MARGIN}
                y={-GLOW_MARGIN}
                width={width + 2 * GLOW_MARGIN}
                height={height + 2 * GLOW_MARGIN}
                filterUnits="userSpaceOnUse"
              >
                <feGaussianBlur stdDeviation={stroke.blur} />
              </filter>
            </defs>
            <path
              d={stroke.path}
              fill="none"
              stroke={stroke.color}
              strokeOpacity={stroke.opacity}
              strokeWidth={stroke.width}
              filter={`url(#${filter}-${index})`}
            />
          </g>
        ))
      }
    </PainterLayer>
  );
}
