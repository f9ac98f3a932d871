/*
 * Shows a sheet with one text field and replaces itself with the page at the typed location. The
 * keyboard's send action and the button both end in `submit`, which checks the text first; a
 * rejected text leaves the sheet open with the format hint as its error.
 */
import {
  TesselCloseButton,
  TesselIcon,
  TesselInputText,
  TesselLineIcons,
  textStyleToCss,
  useAppTheme,
  useControllerText,
  useTesselTextController,
} from "@brimora/tessel";
import { useState } from "react";
import { popRoute, pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import styles from "./check-route-path-modal.module.css";

const HINT = "Input route path in form /path/to/page";

/** A location of this app: one "/" first, so no other site or script can be named. */
export function isAppLocation(text: string): boolean {
  // "/profile" passes, while "profile" and an empty text fail the first test. "//host/page" fails
  // the second, because URL rules read what follows a double slash as a host.
  return text.startsWith("/") && !text.startsWith("//");
}

/** Lets a tester open any location of the app by typing it. */
export function CheckRoutePathModal() {
  const theme = useAppTheme();
  const context = useNavigationContext();
  const routeTextController = useTesselTextController(undefined, "/");
  const text = useControllerText(routeTextController);
  const [invalid, setInvalid] = useState(false);
  const submit = () => {
    const location = text.trim();
    if (!isAppLocation(location)) {
      setInvalid(true);
      return;
    }
    // The sheet has to go first: popping after the push would act on the newly opened page
    // instead.
    popRoute(context);
    void pushRoute(context, location);
  };
  return (
    <div className={styles.sheet}>
      <div className={styles.close}>
        <TesselCloseButton label="Close" onPressed={() => popRoute(context)} />
      </div>
      <p style={{ ...textStyleToCss(theme.textStyles.bodyM), margin: 0 }}>{HINT}</p>
      <TesselInputText
        controller={routeTextController}
        autofocus
        autocorrect={false}
        hintText="Route path"
        textInputAction="send"
        onSubmitted={submit}
        {...(invalid ? { errorText: HINT } : {})}
        suffix={
          <button type="button" aria-label="Send" className={styles.send} onClick={submit}>
            <TesselIcon icon={TesselLineIcons.send01} size="s24" />
          </button>
        }
      />
    </div>
  );
}
