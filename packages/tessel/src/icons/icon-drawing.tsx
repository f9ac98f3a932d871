import {
  type ComponentType,
  type ReactElement,
  type SVGProps,
  useId,
  useSyncExternalStore,
} from "react";

/** Paints an icon of `size` pixels with `paint`: a CSS colour or a `url(#gradient)` reference. */
export type IconDrawing = (props: { size: number; paint: string }) => ReactElement;

/** An outlined drawing on the 24 grid whose stroke and fill can be chosen. */
type StrokeSource = (props: { size: number; stroke: string; fill: string }) => ReactElement;

/** Fetches what a drawing needs before it is drawn; settles, fetched or not. */
type Preload = () => Promise<void>;

// Only package drawings have anything to fetch.
const preloads = new WeakMap<IconDrawing, Preload>();

type PackageIcon = ComponentType<SVGProps<SVGSVGElement> & { size?: number; color?: string }>;

/** Fetches one icon of the package from its own module. */
type LoadPackageIcon = () => Promise<PackageIcon>;

const STROKE_WIDTH = 2;

/**
 * One package icon, fetched the first time it is drawn so that a set costs only its names until
 * then. Until it is there the icon's box stays empty at its size; a failed fetch is tried again
 * on the next draw.
 */
class PackageIconLoader {
  #icon: PackageIcon | null = null;
  #loading: Promise<void> | null = null;
  readonly #listeners = new Set<() => void>();
  readonly #load: LoadPackageIcon;

  constructor(load: LoadPackageIcon) {
    this.#load = load;
  }

  readonly current = (): PackageIcon | null => this.#icon;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    void this.fetch();
    return () => this.#listeners.delete(listener);
  };

  /** Settles once the icon is there or its fetch failed. */
  fetch(): Promise<void> {
    this.#loading ??= this.#load().then(
      (icon) => {
        this.#icon = icon;
        for (const notify of this.#listeners) {
          notify();
        }
      },
      () => {
        this.#loading = null;
      },
    );
    return this.#loading;
  }
}

function LoadedPackageIcon({
  loader,
  ...props
}: {
  loader: PackageIconLoader;
  size: number;
  color: string;
  fill: string;
}) {
  const Icon = useSyncExternalStore(loader.subscribe, loader.current, loader.current);
  return Icon === null ? null : <Icon {...props} />;
}

function fromPackage(load: LoadPackageIcon): { source: StrokeSource; preload: Preload } {
  let loader: PackageIconLoader | undefined;
  const loaderOf = () => {
    loader ??= new PackageIconLoader(load);
    return loader;
  };
  return {
    source: ({ size, stroke, fill }) => (
      <LoadedPackageIcon loader={loaderOf()} size={size} color={stroke} fill={fill} />
    ),
    preload: () => loaderOf().fetch(),
  };
}

function withPreload(drawing: IconDrawing, preload: Preload): IconDrawing {
  preloads.set(drawing, preload);
  return drawing;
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

export function packageLine(load: LoadPackageIcon): IconDrawing {
  const { source, preload } = fromPackage(load);
  return withPreload(outlined(source), preload);
}
export const ownLine = (d: string): IconDrawing => outlined(fromPath(d));
export function packageSolid(load: LoadPackageIcon, recipe: SolidRecipe = "fill"): IconDrawing {
  const { source, preload } = fromPackage(load);
  return withPreload(solid(source, recipe), preload);
}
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

/** A drawing with colours of its own: never tinted, but a gradient fills its whole shape. */
export function ownColoured(parts: readonly { d: string; fill: string }[]): IconDrawing {
  return ({ size, paint }) => {
    const gradient = paint.startsWith("url(") ? paint : undefined;
    return (
      <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
        {parts.map((part) => (
          <path key={part.d} d={part.d} fill={gradient ?? part.fill} fillRule="evenodd" />
        ))}
      </svg>
    );
  };
}

/**
 * Fetches the package icon a drawing shows, so that its first draw shows it instead of an empty
 * box drawn again once the icon comes. Settles, fetched or not: a failed fetch is tried again
 * when the icon is drawn.
 */
export function preloadDrawing(drawing: IconDrawing): Promise<void> {
  return preloads.get(drawing)?.() ?? Promise.resolve();
}
