/*
 * Shows a chapter as a full-width button over a panel that opens and closes. The open state
 * belongs to the tile, so it starts closed and is lost on unmount. Sections are rendered just
 * while the panel is open, which spares closed chapters their markdown and images.
 */
import { useContainer } from "@brimora/registry";
import {
  AnimatedSize,
  readTesselHaptics,
  TesselIcon,
  TesselLineIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useId, useState } from "react";
import { TypewriterText } from "../../../../../common/ui/rich-text/typewriter/typewriter-text";
import type { FolderChapter } from "../../../model/folder-summary";
import { SectionWidget } from "./section-widget";

/**
 * Shared by the size animation and the chevron's turn, both linear, so they finish together.
 */
const TOGGLE_MS = 200;

/** One chapter: its title, typed out when the notes were made on screen, over its sections. */
export function ChapterExpansionTile({
  chapter,
  animate,
}: {
  readonly chapter: FolderChapter;
  readonly animate: boolean;
}) {
  const theme = useAppTheme();
  const container = useContainer();
  const [isExpanded, setExpanded] = useState(false);
  // Ties the button's aria-controls to its panel with an id that is unique per tile. The panel
  // element stays in the page while closed, so the id still resolves.
  const panel = useId();
  const toggle = () => {
    readTesselHaptics(container).play("light");
    // Flips the latest value rather than the one from this render, so quick taps do not cancel out
    // wrongly.
    setExpanded((open) => !open);
  };
  // The title's markdown signs get a backslash before they reach the typewriter, so max_value goes
  // in as max\_value. On the panel, display switches along with hidden, because an inline flex
  // would override the hiding that the attribute brings.
  return (
    <AnimatedSize durationMs={TOGGLE_MS} curve="linear">
      <div style={{ padding: "8px 0" }}>
        <button
          type="button"
          aria-expanded={isExpanded}
          aria-controls={panel}
          onClick={toggle}
          style={{
            display: "flex",
            alignItems: "center",
            gap: 8,
            width: "100%",
            background: "none",
            border: 0,
            padding: 0,
            color: "inherit",
            textAlign: "start",
            cursor: "pointer",
          }}
        >
          <TesselIcon icon={TesselLineIcons.arrowRight} size="s20" />
          <span style={{ flex: 1, minWidth: 0, ...textStyleToCss(theme.textStyles.headlineS) }}>
            {/* Titles are plain text: a chapter title with markup shows as written. */}
            <TypewriterText
              text={chapter.title.replace(/[\\`*_[\]<>#]/g, "\\$&")}
              animate={animate}
            />
          </span>
          <span
            style={{
              display: "flex",
              transition: `transform ${TOGGLE_MS}ms linear`,
              transform: isExpanded ? "rotate(180deg)" : "none",
            }}
          >
            <TesselIcon icon={TesselLineIcons.chevronDown} size="s20" />
          </span>
        </button>
        <div
          id={panel}
          hidden={!isExpanded}
          style={{
            display: isExpanded ? "flex" : "none",
            flexDirection: "column",
            gap: 12,
            paddingTop: 12,
          }}
        >
          {isExpanded
            ? chapter.sections.map((section, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a chapter's sections never reorder
                <SectionWidget key={index} section={section} />
              ))
            : null}
        </div>
      </div>
    </AnimatedSize>
  );
}
