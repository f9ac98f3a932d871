import { Children, Fragment, isValidElement, type ReactNode } from "react";

/**
 * A caller's items for a row, each alone in a fragment keyed by the item's own key or its place.
 * `Children.toArray` alone gives those keys, yet React still warns about the callers' unkeyed
 * elements in a list.
 */
export function keyedItems(items: readonly ReactNode[]): ReactNode[] {
  return Children.toArray(items).map((item, index) => (
    <Fragment key={isValidElement(item) ? item.key : index}>{item}</Fragment>
  ));
}
