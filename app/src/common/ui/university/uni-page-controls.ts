import { useContext } from "react";
import type { UniPageControls } from "../../bloc/university/uni-state";
import { hideKeyboard } from "../layout/focus-and-scroll";
import { popRoute } from "../router/app-router";
import { type NavigationContext, useNavigationContext } from "../router/navigation-context";
import { type UniPageResult, UniPageResultContext } from "./uni-page-result";

/** How the state closes the page it drives; outside the page a close only drops the focus. */
export function uniPageControls(
  context: NavigationContext,
  result: UniPageResult | null,
): UniPageControls {
  return {
    removeFocus: hideKeyboard,
    close: (value) => {
      hideKeyboard();
      if (result === null) {
        return;
      }
      result.current = value;
      popRoute(context, value);
    },
  };
}

/** The controls of the university page the screen stands on, if any. */
export function useUniPageControls(): UniPageControls {
  return uniPageControls(useNavigationContext(), useContext(UniPageResultContext));
}
