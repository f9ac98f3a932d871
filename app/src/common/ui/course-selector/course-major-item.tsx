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
  isSelected: boolean;
  onTap: () => void;
}

/** One selectable course: its name with a plus, or a check once chosen. */
export function CourseMajorItem({ course, isSelected, onTap }: CourseMajorItemProps) {
  const theme = useAppTheme();
  return (
    <TesselTappable
      onTap={onTap}
      hapticEvent="light"
      role="checkbox"
      aria-checked={isSelected}
      aria-label={course.name}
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
        {course.name}
      </span>
      <TesselIcon
        icon={isSelected ? TesselLineIcons.check : TesselLineIcons.plus}
        size="s24"
        color={isSelected ? argbToCss(theme.accents.green.base) : undefined}
      />
    </TesselTappable>
  );
}
