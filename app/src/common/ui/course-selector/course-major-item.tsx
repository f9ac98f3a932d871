import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { Course } from "../../model/catalogue/university";

export interface CourseMajorItemProps {
  course: Course;
  /** A searched text, emphasised wherever the name holds it. */
  highlight?: string | null;
  isSelected: boolean;
  onTap: () => void;
}

/** The name in parts, the occurrences of the trimmed text (any case) marked. */
export function highlightParts(name: string, highlight: string | null | undefined) {
  const wanted = (highlight ?? "").trim().toLowerCase();
  if (wanted === "") {
    return [{ text: name, marked: false }];
  }
  const parts: { text: string; marked: boolean }[] = [];
  const lower = name.toLowerCase();
  let from = 0;
  for (let at = lower.indexOf(wanted); at >= 0; at = lower.indexOf(wanted, from)) {
    if (at > from) {
      parts.push({ text: name.slice(from, at), marked: false });
    }
    parts.push({ text: name.slice(at, at + wanted.length), marked: true });
    from = at + wanted.length;
  }
  if (from < name.length) {
    parts.push({ text: name.slice(from), marked: false });
  }
  return parts;
}

/** One selectable course: its name with a plus, or a check once chosen. */
export function CourseMajorItem({ course, highlight, isSelected, onTap }: CourseMajorItemProps) {
  const theme = useAppTheme();
  return (
    <TesselTappable
      onTap={onTap}
      hapticEvent="light"
      role="checkbox"
      aria-checked={isSelected}
      aria-label={course.name}
      pressedScale={0.95}
      style={{ display: "flex", alignItems: "center", gap: 12, padding: "12px 0", width: "100%" }}
    >
      <span
        style={{
          width: 36,
          height: 36,
          borderRadius: 18,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          background: argbToCss(theme.core.bg.subtle),
          flex: "none",
        }}
      >
        <TesselIcon icon={TesselLineIcons.folder} size="s16" />
      </span>
      <span style={{ ...textStyleToCss(theme.textStyles.body16), flex: 1, textAlign: "start" }}>
        {highlightParts(course.name, highlight).map((part, index) =>
          part.marked ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one name never move
            <strong key={index} style={{ fontWeight: 600 }}>
              {part.text}
            </strong>
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one name never move
            <span key={index}>{part.text}</span>
          ),
        )}
      </span>
      <TesselIcon
        icon={isSelected ? TesselLineIcons.check : TesselLineIcons.plus}
        size="s24"
        color={isSelected ? argbToCss(theme.accents.green.base) : undefined}
      />
    </TesselTappable>
  );
}
