import { GradientBorder, type GradientBorderProps, type LinearGradient } from "@brimora/tessel";

export interface GradientBoxBorderProps extends Omit<GradientBorderProps, "gradient" | "shape"> {
  gradient: LinearGradient;
}

/**
 * A ring of `width` inside the box's rounded outline, filled with the gradient over the box; the
 * inner outline is the outer one shrunk by `width`, its corners by as much.
 */
export function GradientBoxBorder(props: GradientBoxBorderProps) {
  return <GradientBorder shape="rectangle" {...props} />;
}
