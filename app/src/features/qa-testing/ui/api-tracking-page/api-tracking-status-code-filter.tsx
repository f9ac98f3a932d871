/*
 * Draws the status options as a row of chips in the order of the shared option list. It keeps no
 * state: a tap reports the option, and the highlight moves once the caller passes that option back
 * as the value.
 */
import {
  API_TRACKING_STATUS_CODE_FILTER_OPTIONS,
  type ApiTrackingStatusCodeFilterOption,
} from "../../bloc/api-tracking-filter";
import { QaFilterChip } from "../qa-filter-chip";
import styles from "../qa-testing-pages.module.css";

/** One chip per status class. */
export function ApiTrackingStatusCodeFilter(props: {
  readonly value: ApiTrackingStatusCodeFilterOption;
  readonly onChanged: (option: ApiTrackingStatusCodeFilterOption) => void;
}) {
  return (
    <fieldset className={styles.chips} aria-label="Status">
      {API_TRACKING_STATUS_CODE_FILTER_OPTIONS.map((option) => (
        <QaFilterChip
          key={option}
          label={option}
          selected={option === props.value}
          onTap={() => props.onChanged(option)}
        />
      ))}
    </fieldset>
  );
}
