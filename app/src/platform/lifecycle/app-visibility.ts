/** Whether the app's page is in front of the user, and when that changes. */
export interface AppVisibility {
  isVisible(): boolean;
  /** The result stops listening. */
  onChange(listener: () => void): () => void;
}

/** The page's own visibility; the Android shell hides its web view in the background. */
export const documentVisibility: AppVisibility = {
  isVisible: () => typeof document === "undefined" || document.visibilityState !== "hidden",
  onChange: (listener) => {
    if (typeof document === "undefined") {
      return () => undefined;
    }
    document.addEventListener("visibilitychange", listener);
    return () => document.removeEventListener("visibilitychange", listener);
  },
};

/**
 * Calls `listener` as the page is put away or closed, which some browsers do without hiding it
 * first; the result stops listening.
 */
export function onPageHide(listener: () => void): () => void {
  if (typeof window === "undefined") {
    return () => undefined;
  }
  window.addEventListener("pagehide", listener);
  return () => window.removeEventListener("pagehide", listener);
}
