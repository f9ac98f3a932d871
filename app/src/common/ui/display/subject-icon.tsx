import { type Argb, argbToCss, subjectColorsOf, TesselSvg, useAppTheme } from "@brimora/tessel";
import type { Subject } from "../../model/catalogue/subject";

const DEFAULT_SIZE = 24;

/** A subject's own icon, tinted with `color` or else with the colour of its category. */
export function SubjectIcon(props: {
  readonly subject: Subject;
  readonly color?: Argb;
  readonly width?: number;
  readonly height?: number;
}) {
  const { subject } = props;
  const theme = useAppTheme();
  const width = props.width ?? DEFAULT_SIZE;
  const height = props.height ?? DEFAULT_SIZE;
  if (subject.iconName === "") {
    return <span aria-hidden="true" style={{ display: "inline-block", width, height }} />;
  }
  const category = subject.colorCategory;
  // Yellow is the theme's own subject yellow; the other categories have fixed tints.
  const tint =
    props.color ??
    (category === "yellow"
      ? subjectColorsOf(theme.subjects, "yellow").base
      : theme.subjectCategories[category]);
  return (
    <TesselSvg assetPath={subject.iconName} width={width} height={height} color={argbToCss(tint)} />
  );
}
