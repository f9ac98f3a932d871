import { argbToCss, TesselFilterChip, useAppTheme } from "@brimora/tessel";

/** A filter chip of the testing pages, in the accent colours while selected. */
export function QaFilterChip(props: {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  const theme = useAppTheme();
  const accent = theme.accents.blue;
  return (
    <TesselFilterChip
      label={props.label}
      aria-pressed={props.selected}
      onTap={props.onTap}
      {...(props.selected
        ? { backgroundColor: argbToCss(accent.background), textColor: argbToCss(accent.content) }
        : {})}
    />
  );
}
