import { type ComponentType, type ReactElement, type SVGProps, useId } from "react";

/** Paints an icon of `size` pixels with `paint`: a CSS colour or a `url(#gradient)` reference. */
export type IconDrawing = (props: { size: number; paint: string }) => ReactElement;

/** An outlined drawing on the 24 grid whose stroke and fill can be chosen. */
type StrokeSource = (props: { size: number; stroke: string; fill: string }) => ReactElement;

type PackageIcon = ComponentType<SVGProps<SVGSVGElement> & { size?: number; color?: string }>;

const STROKE_WIDTH = 2;

function fromPackage(Icon: PackageIcon): StrokeSource {
  return ({ size, stroke, fill }) => <Icon size={size} color={stroke} fill={fill} />;
}

function fromPath(d: string): StrokeSource {
  return ({ size, stroke, fill }) => (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill={fill}
      stroke={stroke}
      strokeWidth={STROKE_WIDTH}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      <path d={d} />
    </svg>
  );
}

function outlined(source: StrokeSource): IconDrawing {
  return ({ size, paint }) => source({ size, stroke: paint, fill: "none" });
}

/**
 * How a filled icon is made from an outlined one: "fill" fills the outline's closed shapes;
 * "cut" fills them and cuts the inner lines out, for shapes with details inside (a check in a circle).
 */
export type SolidRecipe = "fill" | "cut";

function CutOut({ size, paint, source }: { size: number; paint: string; source: StrokeSource }) {
  const maskId = useId();
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <mask id={maskId} maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24">
        {source({ size: 24, stroke: "none", fill: "white" })}
        {source({ size: 24, stroke: "black", fill: "none" })}
      </mask>
      <rect width="24" height="24" fill={paint} mask={`url(#${maskId})`} />
    </svg>
  );
}

function solid(source: StrokeSource, recipe: SolidRecipe): IconDrawing {
  switch (recipe) {
    case "fill":
      return ({ size, paint }) => source({ size, stroke: paint, fill: paint });
    case "cut":
      return ({ size, paint }) => <CutOut size={size} paint={paint} source={source} />;
    default:
      return recipe satisfies never;
  }
}

export const packageLine = (Icon: PackageIcon): IconDrawing => outlined(fromPackage(Icon));
export const ownLine = (d: string): IconDrawing => outlined(fromPath(d));
export const packageSolid = (Icon: PackageIcon, recipe: SolidRecipe = "fill"): IconDrawing =>
  solid(fromPackage(Icon), recipe);
export const ownSolid = (d: string, recipe: SolidRecipe = "fill"): IconDrawing =>
  solid(fromPath(d), recipe);

/** A filled drawing whose even-odd path makes its own holes. */
export function ownFilled(d: string): IconDrawing {
  return ({ size, paint }) => (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d={d} fill={paint} fillRule="evenodd" />
    </svg>
  );
}

/** A drawing with colours of its own, never tinted. */
export function ownColoured(parts: readonly { d: string; fill: string }[]): IconDrawing {
  return ({ size }) => (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      {parts.map((part) => (
        <path key={part.d} d={part.d} fill={part.fill} fillRule="evenodd" />
      ))}
    </svg>
  );
}
