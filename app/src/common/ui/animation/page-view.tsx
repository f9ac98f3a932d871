import { type ReactNode, useSyncExternalStore } from "react";
import styles from "./animation.module.css";
import type { PageController } from "./page-controller";

export interface PageViewProps {
  controller: PageController;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  "aria-label"?: string;
}

/** Pages side by side that snap into place, each the controller's share of the view wide. */
export function PageView({
  controller,
  itemCount,
  itemBuilder,
  "aria-label": label,
}: PageViewProps) {
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: the pages scroll by themselves, so the keyboard must reach them.
    <section ref={controller.attach} className={styles.pageView} aria-label={label} tabIndex={0}>
      {Array.from({ length: itemCount }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a page is named by its place.
        <div key={index} style={{ width: `${controller.viewportFraction * 100}%` }}>
          {itemBuilder(index)}
        </div>
      ))}
    </section>
  );
}

/** The controller's page, re-rendering as it moves. */
export function usePage(controller: PageController): number {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.page,
    () => controller.page,
  );
}
