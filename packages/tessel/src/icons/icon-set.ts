import { type IconDrawing, preloadDrawing } from "./icon-drawing";

export type TesselIconSetName = "TesselLegacyIcons" | "TesselLineIcons" | "TesselSolidIcons";

/** What every member of the three icon sets gives. */
export interface TesselIcons {
  readonly set: TesselIconSetName;
  readonly name: string;
  readonly assetPath: string;
  /** Never tinted. */
  readonly keepsOwnColors: boolean;
  /** Tinted only by a colour the caller gives, never by the ambient colour. */
  readonly explicitTintOnly: boolean;
  readonly draw: IconDrawing;
}

const LEGACY_OWN_COLOURS = new Set(["checkmarkPro", "logoGoogleOfficial", "verifiedPro"]);
const LEGACY_EXPLICIT_TINT = new Set([
  "math5",
  "chemistryFilled",
  "physicsFilled",
  "biologyFilled",
]);

/** `arrowWithTail` → "arrow_with_tail", `math5` → "math_5". */
export function snakeCase(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, "$1_$2")
    .replace(/([a-zA-Z])([0-9]+)/g, "$1_$2")
    .toLowerCase();
}

/** `bellOff01` → "bell-off-01", `virelChat` → "virel-chat". */
export function kebabCase(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, "$1-$2")
    .replace(/([a-zA-Z])([0-9]+)/g, "$1-$2")
    .toLowerCase();
}

function assetPath(set: TesselIconSetName, name: string): string {
  switch (set) {
    case "TesselLegacyIcons":
      // The one file whose name the snake-case rule does not give.
      return name === "setting2Filled"
        ? "packages/tessel/icons/setting2_filled.svg"
        : `packages/tessel/icons/${snakeCase(name)}.svg`;
    case "TesselLineIcons":
      return `packages/tessel/assets/icons/line-icons/${kebabCase(name)}.svg`;
    case "TesselSolidIcons":
      return `packages/tessel/assets/icons/solid-icons/${kebabCase(name)}.svg`;
    default:
      return set satisfies never;
  }
}

// Sets are made when the design system loads, so a member holds only what tells it apart; the
// rest is worked out when asked for.
class IconSetMember implements TesselIcons {
  readonly set: TesselIconSetName;
  readonly name: string;
  readonly draw: IconDrawing;

  constructor(set: TesselIconSetName, name: string, draw: IconDrawing) {
    this.set = set;
    this.name = name;
    this.draw = draw;
    Object.freeze(this);
  }

  get assetPath(): string {
    return assetPath(this.set, this.name);
  }

  get keepsOwnColors(): boolean {
    return this.set === "TesselLegacyIcons" && LEGACY_OWN_COLOURS.has(this.name);
  }

  get explicitTintOnly(): boolean {
    return this.set === "TesselLegacyIcons" && LEGACY_EXPLICIT_TINT.has(this.name);
  }

  toString(): string {
    return `${this.set}.${this.name}`;
  }
}

/** A member in a module of its own, for code that draws only it; its set lists this one. */
export function iconSetMember(
  set: TesselIconSetName,
  name: string,
  draw: IconDrawing,
): TesselIcons {
  return new IconSetMember(set, name, draw);
}

/**
 * The set's members: made from their drawings, or given whole where they have a module of their
 * own.
 */
export function iconSet<const K extends string>(
  set: TesselIconSetName,
  drawings: Record<K, IconDrawing | TesselIcons>,
): Readonly<Record<K, TesselIcons>> {
  const members = {} as Record<K, TesselIcons>;
  for (const name of Object.keys(drawings) as K[]) {
    const given = drawings[name];
    if (!(given instanceof IconSetMember)) {
      members[name] = new IconSetMember(set, name, given as IconDrawing);
    } else if (given.set === set && given.name === name) {
      members[name] = given;
    } else {
      throw new Error(`${given} is listed as ${set}.${name}`);
    }
  }
  return Object.freeze(members);
}

/**
 * Fetches the package icons among `icons`, so that a screen drawing them as it opens shows each in
 * its first frame, not in a frame drawn again as each arrives. Settles, fetched or not.
 */
export function preloadTesselIcons(icons: readonly TesselIcons[]): Promise<void> {
  return Promise.all(icons.map((icon) => preloadDrawing(icon.draw))).then(() => undefined);
}
