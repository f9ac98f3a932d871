import { type ReactNode, useRef } from "react";
import { hideKeyboard } from "../layout/focus-and-scroll";
import { scrollStartListenerProps, useScrollStart } from "../layout/scroll-start";

/**
 * Closes the on-screen keyboard when the user starts to scroll anything inside, whichever field
 * of its page or dialog has it: a comment list scrolls below its composer, not around it.
 */
export function ScrollKeyboardCloser({ children }: { readonly children: ReactNode }) {
  const wrapper = useRef<HTMLDivElement>(null);
  useScrollStart(wrapper, (start) => {
    const scope = wrapper.current?.closest('[role="dialog"]') ?? document.body;
    if (!start.byCode && scope.contains(document.activeElement)) {
      hideKeyboard();
    }
  });
  return (
    <div ref={wrapper} style={{ display: "contents" }} {...scrollStartListenerProps("pass")}>
      {children}
    </div>
  );
}
