import { createContext, memo, type ReactNode, useContext } from "react";

/**
 * A view's content, not drawn again by the page while the view is hidden: a search hides the
 * suggestions, and drawing them then only delayed the search. Shown again, it is drawn afresh;
 * what it watches itself still reaches it while hidden, unless it is held by `HeldWhileHidden`.
 */
export const ContentOfView = memo(
  ({ children }: { readonly hidden: boolean; readonly children: ReactNode }) => children,
  (_before, now) => now.hidden,
);

const ViewHidden = createContext(false);

/** Tells the view's parts whether it is hidden; stands outside its `ContentOfView`. */
export const ViewHiddenProvider = ViewHidden.Provider;

/**
 * A part of a view that is not drawn again while the view is hidden, for one that follows a
 * holder of its own: the search adds its term to the history after its results show, and the
 * hidden suggestions drew all their rows again for it. Shown again, it is drawn afresh.
 */
export function HeldWhileHidden({ children }: { readonly children: ReactNode }) {
  return <ContentOfView hidden={useContext(ViewHidden)}>{children}</ContentOfView>;
}
