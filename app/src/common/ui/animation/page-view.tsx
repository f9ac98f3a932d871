import { type ReactNode, useSyncExternalStore } from "react";
import { useElementSize } from "../layout/use-element-size";
import styles from "./animation.module.css";
import type { PageController } from "./page-controller";

export interface PageViewProps {
  controller: PageController;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  "aria-label"?: string;
  /**
   * Whether the user moves the pages; without it only the controller does, and the pages out of
   * view are out of reach of focus and assistive technology. Default true.
   */
  swipeable?: boolean;
  /** The view is as high as the page in view instead of its highest page. Default false. */
  heightFollowsPage?: boolean;
}

/** Pages side by side that snap into place, each the controller's share of the view wide. */
export function PageView({
  controller,
  itemCount,
  itemBuilder,
  "aria-label": label,
  swipeable = true,
  heightFollowsPage = false,
}: PageViewProps) {
  const current = usePageInView(controller);
  const { ref: currentPage, height } = useElementSize();
  return (
    <section
      ref={controller.attach}
      className={swipeable ? styles.pageView : `${styles.pageView} ${styles.fixedPageView}`}
      aria-label={label}
      // Pages the user scrolls must be reachable by keyboard too.
      tabIndex={swipeable ? 0 : undefined}
      style={
        heightFollowsPage
          ? { alignItems: "flex-start", height: height > 0 ? height : undefined }
          : undefined
      }
    >
      {Array.from({ length: itemCount }, (_, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: a page is named by its place.
          key={index}
          ref={index === current && heightFollowsPage ? currentPage : undefined}
          inert={!swipeable && index !== current}
          // Inert alone leaves the page in some assistive tools' and test tools' reach.
          aria-hidden={!swipeable && index !== current ? true : undefined}
          style={{ width: `${controller.viewportFraction * 100}%` }}
        >
          {itemBuilder(index)}
        </div>
      ))}
    </section>
  );
}

/** The page mostly in view: re-renders only when that page changes, not on every scroll. */
function usePageInView(controller: PageController): number {
  const rounded = () => Math.round(controller.page);
  return useSyncExternalStore((onChange) => controller.addListener(onChange), rounded, rounded);
}

/** The controller's page, re-rendering as it moves. */
export function usePage(controller: PageController): number {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.page,
    () => controller.page,
  );
}
