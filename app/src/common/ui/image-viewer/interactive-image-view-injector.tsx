import type { ReactNode } from "react";
import { type Insets, type ItemSize, injection } from "./image-viewer-layout";
import { InteractiveImageViewer } from "./interactive-image-viewer";
import type { TransformationController } from "./transformation-controller";

export interface InteractiveImageViewInjectorProps {
  readonly itemCount: number;
  readonly transformationController: TransformationController;
  readonly itemBuilder: (page: number, size: ItemSize) => ReactNode;
  readonly insets: Insets;
  /** Real page numbers; the injected item reports the last page. */
  readonly onPageChanged?: (page: number) => void;
  readonly onScrollProgress?: (progress: number) => void;
  /** Shown after the last page. */
  readonly injectedItem?: ReactNode;
}

/** The image viewer with one more item after the last page, the page reports kept real. */
export function InteractiveImageViewInjector(props: InteractiveImageViewInjectorProps) {
  const mapping = injection(props.itemCount, props.injectedItem !== undefined);
  return (
    <InteractiveImageViewer
      transformationController={props.transformationController}
      itemCount={mapping.viewerItemCount}
      insets={props.insets}
      onPageChanged={(index) => props.onPageChanged?.(mapping.pageOf(index))}
      onScrollProgress={props.onScrollProgress}
      itemBuilder={(index, size) =>
        mapping.isInjected(index)
          ? props.injectedItem
          : props.itemBuilder(mapping.pageOf(index), size)
      }
    />
  );
}
