/*
 * Places the two halves of the create page by screen class: on tablets a row of two styled
 * columns, on phones one list that holds both without wrappers of their own.
 */
import type { ReactNode } from "react";
import { isTablet } from "../../../../common/ui/layout/screen-classes";
import { useScreenMetrics } from "../../../../common/ui/layout/use-screen-metrics";
import styles from "./quib-create-page.module.css";

/** The content step above the form on phones, beside it on tablets. */
export function QuibCreateFormLayout({
  preview,
  form,
}: {
  readonly preview: ReactNode;
  readonly form: ReactNode;
}) {
  const screen = useScreenMetrics();
  return isTablet(screen) ? (
    <div className={styles.tabletRow}>
      <div className={styles.preview}>{preview}</div>
      <div className={styles.form}>{form}</div>
    </div>
  ) : (
    <div className={styles.phoneList}>
      {preview}
      {form}
    </div>
  );
}
