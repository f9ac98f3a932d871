import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { useElementSize } from "../../../../common/ui/layout/use-element-size";
import {
  useIsCurrentRouteOnTop,
  useNavigationContext,
} from "../../../../common/ui/router/navigation-context";
import styles from "./quiz-question.module.css";
import { largestFittingScale } from "./quiz-question-rules";

export const QUIZ_SCALE_PROPERTY = "--quiz-scale";

/**
 * Shrinks its content's spacings until it fits the free height. Children size their spacings
 * with `calc(… * var(--quiz-scale))`, so a candidate scale is tried by setting the property
 * and reading the height, without a React render per try. The scale only ever goes down: a
 * question that once had to shrink keeps its size when the free height comes back.
 */
export function QuizQuestionScaler(props: { readonly children: ReactNode }) {
  const box = useElementSize();
  const content = useElementSize();
  const element = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  // A covered page's sizes are not the ones it shows with: it fits again once on top. A scaler
  // outside any page is always shown.
  const onTop = useIsCurrentRouteOnTop();
  const shown = useNavigationContext().page === null || onTop;
  const measureContent = content.ref;
  const contentRef = useCallback(
    (node: HTMLDivElement | null) => {
      element.current = node;
      measureContent(node);
    },
    [measureContent],
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: the fit is measured on the element, so a new width or content height must refit it though neither is read.
  useLayoutEffect(() => {
    const target = element.current;
    if (target === null || box.height === 0 || !shown) {
      return;
    }
    const found = largestFittingScale((candidate) => {
      target.style.setProperty(QUIZ_SCALE_PROPERTY, String(candidate));
      return target.scrollHeight <= box.height;
    }, scale);
    target.style.setProperty(QUIZ_SCALE_PROPERTY, String(found));
    setScale(found);
  }, [box.height, box.width, content.height, shown, scale]);
  return (
    <div ref={box.ref} className={styles.scalerBox}>
      <div
        ref={contentRef}
        className={styles.scalerContent}
        data-scale={scale}
        style={{ [QUIZ_SCALE_PROPERTY]: String(scale) } as CSSProperties}
      >
        {props.children}
      </div>
    </div>
  );
}
