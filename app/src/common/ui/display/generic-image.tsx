import { type BoxFit, TesselNetworkImage, TesselSvg } from "@brimora/tessel";
import { useCachedImage } from "../image-viewer/use-cached-image";
import { OBJECT_FIT } from "../layout/image-from-text";

const FADE_IN_MS = 500;

export type GenericImageSource = "webSvg" | "webImage" | "assetSvg" | "assetImage";

/** Web addresses are those whose scheme starts with "http"; the rest are bundled assets. */
export function genericImageSourceOf(path: string): GenericImageSource {
  const svg = path.toLowerCase().endsWith(".svg");
  if (isWebAddress(path)) {
    return svg ? "webSvg" : "webImage";
  }
  return svg ? "assetSvg" : "assetImage";
}

function isWebAddress(path: string): boolean {
  try {
    return new URL(path).protocol.startsWith("http");
  } catch {
    return false;
  }
}

export interface GenericImageProps {
  path: string;
  fit: BoxFit;
}

/** A picture from a web address or an asset, drawn as a vector graphic when it is an SVG file. */
export function GenericImage({ path, fit }: GenericImageProps) {
  const source = genericImageSourceOf(path);
  switch (source) {
    case "webSvg":
    case "assetSvg":
      return <SvgImage path={path} fit={fit} />;
    case "webImage":
      return <CachedWebImage url={path} fit={fit} />;
    case "assetImage":
      return (
        <img
          src={path}
          alt=""
          style={{ objectFit: OBJECT_FIT[fit], width: "100%", height: "100%" }}
        />
      );
    default:
      return source satisfies never;
  }
}

function SvgImage({ path, fit }: { path: string; fit: BoxFit }) {
  return (
    <TesselSvg
      assetPath={path}
      style={{
        objectFit: OBJECT_FIT[fit],
        width: "100%",
        height: "100%",
        display: "block",
        margin: "auto",
      }}
    />
  );
}

/**
 * A web picture through the app's image cache, fading in once it has loaded. Without a height
 * it is as high as the picture's own ratio makes it.
 */
export function CachedWebImage({
  url,
  fit,
  height,
}: {
  url: string;
  fit: BoxFit;
  height?: number;
}) {
  const image = useCachedImage(url);
  return (
    <TesselNetworkImage
      url={image.status === "loaded" ? image.src : ""}
      fit={fit}
      height={height}
      alignment="center"
      fadeInDuration={FADE_IN_MS}
    />
  );
}
