/*
 * Measures the cost per frame of `CarouselMotion` driving two carousels, beside plain arithmetic
 * on the same kind of target. `target` replaces the scrolling element with a stored number, so no
 * layout or painting is included. Both sides create new targets for each round and so start at
 * offset 0.
 */
import {
  CarouselMotion,
  type CarouselScrollTarget,
} from "../../app/src/features/b2b/career-area/ui/career-area-page/carousel-motion";
import { type BenchRow, compare } from "./bench-kit";

/** A minute at 60 frames a second. */
const FRAMES = 3600;
const FRAME_MS = 1000 / 60;
/** Two carousels of 25 partner tiles of 64 px, 8 apart. */
const CAROUSELS = 2;
/**
 * A tile and its gap take 64 + 8 = 72 px, so 25 of them span 1,800 px.
 */
const EXTENT = 25 * 72;

function target(): CarouselScrollTarget & { position: number } {
  return {
    position: 0,
    offset() {
      return this.position;
    },
    maxExtent: () => EXTENT,
    // Uses `this`, as `offset` does, so both must be called on the target and not passed around as
    // bare functions.
    jumpTo(offset: number) {
      this.position = offset;
    },
  };
}

/** The career page's moving partner rows frame by frame, beside moving the same offsets bare. */
export function carouselMotionBenchmark(): BenchRow[] {
  return [
    compare(
      "a minute of frames of two partner carousels (ours: CarouselMotion; reference: adding the step to an offset)",
      () => {
        const motions = Array.from({ length: CAROUSELS }, () => new CarouselMotion(target()));
        return () => {
          for (let frame = 0; frame < FRAMES; frame += 1) {
            for (const motion of motions) {
              // `onTick` receives the time since the start, not the time since the last frame:
              // frame 60 passes about 1000 ms.
              motion.onTick(frame * FRAME_MS);
            }
          }
        };
      },
      () => {
        const targets = Array.from({ length: CAROUSELS }, target);
        return () => {
          for (let frame = 1; frame < FRAMES; frame += 1) {
            for (const bare of targets) {
              // At 25 px a second a frame adds about 0.417 px. The 3,599 steps reach roughly 1,500
              // px, below the extent of 1,800, so the jump back to 0 is tested each time but not
              // taken.
              const next = bare.position + (FRAME_MS / 1000) * 25;
              bare.jumpTo(next >= EXTENT ? 0 : next);
            }
          }
        };
      },
    ),
  ];
}
