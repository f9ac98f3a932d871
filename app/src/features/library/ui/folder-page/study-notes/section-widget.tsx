/*
 * Turns one section of the notes into markdown, an image or a callout, chosen by its type. Image
 * addresses are checked first, and an unusable one draws nothing.
 */
import { TesselNetworkImage, useAppTheme } from "@brimora/tessel";
import { MarkdownWithLatexBody } from "../../../../../common/ui/rich-text/markdown-with-latex-body";
import type { ImageSection, Section } from "../../../model/folder-summary";
import { CalloutWidget } from "./callout-widget";

const IMAGE_FADE_MS = 500;

/** The notes come from the AI: only absolute web addresses may load as images. */
export function safeImageUrl(url: string): string | null {
  try {
    // Without a base, a relative address such as /a.png throws and ends as null. A data: address
    // parses but fails the protocol check.
    const parsed = new URL(url);
    return parsed.protocol === "https:" || parsed.protocol === "http:" ? parsed.toString() : null;
  } catch {
    return null;
  }
}

function SectionImage({ section }: { readonly section: ImageSection }) {
  const url = safeImageUrl(section.imageUrl);
  if (url === null || section.imageWidth <= 0 || section.imageHeight <= 0) {
    return null;
  }
  // The ratio reserves the height before the image arrives: 800 by 400 in a 300 wide column takes
  // 150.
  return (
    <div style={{ aspectRatio: `${section.imageWidth} / ${section.imageHeight}`, width: "100%" }}>
      <TesselNetworkImage url={url} fit="contain" fadeInDuration={IMAGE_FADE_MS} />
    </div>
  );
}

export function SectionWidget({ section }: { readonly section: Section }) {
  const theme = useAppTheme();
  switch (section.type) {
    case "markdown":
      return <MarkdownWithLatexBody text={section.text} style={theme.textStyles.bodyM} />;
    case "image":
      return <SectionImage section={section} />;
    case "callout":
      return <CalloutWidget section={section} />;
    default:
      // Fails to compile when a section type has no case above.
      return section satisfies never;
  }
}
