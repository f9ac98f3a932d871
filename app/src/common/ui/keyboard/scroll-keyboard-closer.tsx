import { type ReactNode, useRef } from "react";
import { hideKeyboard } from "../layout/focus-and-scroll";
import { scrollStartListenerProps, useScrollStart } from "../layout/scroll-start";

/** Closes the on-screen keyboard when the user starts to scroll anything inside. */
export function ScrollKeyboardCloser({ children }: { readonly children: ReactNode }) {
  const wrapper = useRef<HTMLDivElement>(null);
  useScrollStart(wrapper, (start) => {
    if (!start.byCode && wrapper.current?.contains(document.activeElement)) {
      hideKeyboard();
    }
  });
  return (
    <div ref={wrapper} style={{ display: "contents" }} {...scrollStartListenerProps("pass")}>
      {children}
    </div>
  );
}
