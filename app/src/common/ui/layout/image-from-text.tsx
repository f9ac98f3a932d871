import {
  type BoxFit,
  TesselIcon,
  TesselNetworkImage,
  TesselSolidIcons,
  TesselSvg,
} from "@brimora/tessel";
import { useState } from "react";
import { isSvg } from "../../extension/string-x";

const FADE_IN_MS = 500;

/** The CSS object-fit that draws a picture as `fit` asks. */
export const OBJECT_FIT: Record<BoxFit, "contain" | "cover" | "fill" | "none" | "scale-down"> = {
  contain: "contain",
  cover: "cover",
  fill: "fill",
  fitWidth: "contain",
  fitHeight: "contain",
  none: "none",
  scaleDown: "scale-down",
};

export type ImageSource = "network" | "svg" | "asset";

export function imageSourceOf(text: string): ImageSource {
  if (isSvg(text)) {
    return "svg";
  }
  return URL.canParse(text) ? "network" : "asset";
}

export interface ImageFromTextProps {
  /** A network address, a bundled asset path or either of them ending in ".svg". */
  text: string;
  /** Default `"contain"`. */
  fit?: BoxFit;
  /** Text alternative; without it the image is decorative. */
  alt?: string;
}

/** An image for a text that may be a URL, an asset or an SVG; SVG is never inlined. */
export function ImageFromText({ text, fit = "contain", alt }: ImageFromTextProps) {
  const source = imageSourceOf(text);
  switch (source) {
    case "network":
      return (
        <TesselNetworkImage
          url={text}
          fit={fit}
          alignment="center"
          fadeInDuration={FADE_IN_MS}
          errorBuilder={() => <BrokenImage />}
          {...(alt === undefined ? {} : { alt })}
        />
      );
    case "svg":
      return <SvgImage path={text} fit={fit} alt={alt} />;
    case "asset":
      return <AssetImage path={text} fit={fit} alt={alt ?? ""} />;
    default:
      return source satisfies never;
  }
}

function AssetImage({ path, fit, alt }: { path: string; fit: BoxFit; alt: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return <BrokenImage />;
  }
  return (
    <img
      src={path}
      alt={alt}
      style={{ objectFit: OBJECT_FIT[fit], width: "100%", height: "100%" }}
      onError={() => setFailed(true)}
    />
  );
}

function SvgImage({ path, fit, alt }: { path: string; fit: BoxFit; alt: string | undefined }) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return <BrokenImage />;
  }
  return (
    <TesselSvg
      assetPath={path}
      {...(alt === undefined ? {} : { alt })}
      style={{ objectFit: OBJECT_FIT[fit], width: "100%", height: "100%" }}
      onError={() => setFailed(true)}
    />
  );
}

function BrokenImage() {
  return <TesselIcon icon={TesselSolidIcons.flag03} />;
}
