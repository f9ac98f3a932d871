/*
 * Keeps every intro question mounted in one row and shifts that row to show the current one,
 * following the index held by the questions provider. Once that state turns complete, the route is
 * popped.
 */
import { useListen, useWatch } from "@brimora/registry";
import { popRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { uniAreaInitialQuestionsProvider } from "../../bloc/uni-area-initial-questions";
import { UNI_AREA_INTRO_QUESTIONS_DISPLAYS } from "../../model/uni-area-intro-questions";
import styles from "./uni-area-initial-questions.module.css";
import { UniAreaInitialQuestionsItem } from "./uni-area-initial-questions-item";

/** The questions side by side, moved to the current one; no swiping between them. */
export function UniAreaInitialQuestionsHandler() {
  const navigation = useNavigationContext();
  const { currentIndex } = useWatch(uniAreaInitialQuestionsProvider);
  useListen(uniAreaInitialQuestionsProvider, (previous, next) => {
    // Reacts to the change into completeness only; a later update that is still complete must not
    // pop a second route.
    if (next.isComplete && previous?.isComplete !== true) {
      popRoute(navigation);
    }
  });
  // Index 1 gives translateX(-100%), one width of the track itself, so slots must match that width
  // to line up. Because hidden slots stay mounted, their selections survive; inert keeps them out
  // of the focus order.
  return (
    <div className={styles.pager}>
      <div className={styles.track} style={{ transform: `translateX(${-100 * currentIndex}%)` }}>
        {UNI_AREA_INTRO_QUESTIONS_DISPLAYS.map((display, index) => (
          <div
            key={display}
            className={styles.pageSlot}
            aria-hidden={index !== currentIndex}
            inert={index !== currentIndex}
          >
            <UniAreaInitialQuestionsItem display={display} />
          </div>
        ))}
      </div>
    </div>
  );
}
