export interface TesselSpacerProps {
  /** Gap along a row, in pixels. */
  width?: number;
  /** Gap along a column, in pixels. */
  height?: number;
}

/** A fixed gap. */
export function TesselSpacer({ width, height }: TesselSpacerProps) {
  return <span aria-hidden="true" style={{ display: "block", flex: "none", width, height }} />;
}
