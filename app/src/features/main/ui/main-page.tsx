import { type ReactNode, useEffect, useRef } from "react";
import { hideKeyboard } from "../../../common/ui/layout/focus-and-scroll";
import { isTablet } from "../../../common/ui/layout/screen-classes";
import type { NavigationShell } from "../../../common/ui/router/route-table";
import { runAfterBuild } from "../../../common/util/provider-helpers";
import { onKeyboardVisibilityChange } from "../../../platform/app-shell/keyboard-visibility";
import { setPreferredOrientations } from "../../../platform/app-shell/screen-orientation";
import { QuibCreateSuccessListener } from "../../quib/ui/quib-create-success-listener";
import { MainPageActivatedUserEventHandler } from "./main-page/main-page-activated-user-event-handler";
import { MainPageApiLoadingHandler } from "./main-page/main-page-api-loading-handler";
import { MainPageDeeplinkingHandler } from "./main-page/main-page-deeplinking-handler";
import { MainPagePopScope } from "./main-page/main-page-pop-scope";
import { MainPagePromotionsHandler } from "./main-page/main-page-promotions-handler";
import { MainPageQuickActionsHandler } from "./main-page/main-page-quick-actions-handler";
import {
  AlternativeAppIconHandler,
  HomeAppInstalledHandler,
  MainPageAccessibilityTracker,
  MainPageAdmobAdsHandler,
  MainPageAdsListener,
  MainPageKeepAliveHandler,
  MainPageNotificationsHandler,
  MainPagePermissionLoader,
  MainPageRecordingHandler,
} from "./main-page/main-page-service-handlers";
import { MainPageSwitcher } from "./main-page/main-page-switcher";
import { MainPageTracker } from "./main-page/main-page-tracker";

/** Drops the focus of a field inside it once the keyboard hides; sets the orientations. */
function MainPageFocusScope({ children }: { readonly children: ReactNode }) {
  const scope = useRef<HTMLDivElement>(null);
  useEffect(() => {
    runAfterBuild(() =>
      setPreferredOrientations(isTablet({ width: window.innerWidth, height: window.innerHeight })),
    );
    return onKeyboardVisibilityChange((visible) => {
      if (!visible && scope.current?.contains(document.activeElement)) {
        hideKeyboard();
      }
    });
  }, []);
  return (
    <div ref={scope} style={{ height: "100%" }}>
      {children}
    </div>
  );
}

/** The signed-in user's screen: the tabs of the bottom-bar shell and their handlers. */
export function MainPage({ shell }: { readonly shell: NavigationShell }) {
  return (
    <MainPageFocusScope>
      <MainPageQuickActionsHandler>
        <AlternativeAppIconHandler>
          <MainPageApiLoadingHandler>
            <MainPageTracker>
              <MainPageNotificationsHandler>
                <MainPagePromotionsHandler>
                  <MainPageDeeplinkingHandler>
                    <MainPageActivatedUserEventHandler>
                      <MainPageKeepAliveHandler>
                        <MainPageAdsListener>
                          <MainPageAdmobAdsHandler>
                            <MainPageRecordingHandler>
                              <HomeAppInstalledHandler>
                                <MainPagePopScope>
                                  <MainPageAccessibilityTracker>
                                    <MainPagePermissionLoader>
                                      <QuibCreateSuccessListener>
                                        <MainPageSwitcher shell={shell} />
                                      </QuibCreateSuccessListener>
                                    </MainPagePermissionLoader>
                                  </MainPageAccessibilityTracker>
                                </MainPagePopScope>
                              </HomeAppInstalledHandler>
                            </MainPageRecordingHandler>
                          </MainPageAdmobAdsHandler>
                        </MainPageAdsListener>
                      </MainPageKeepAliveHandler>
                    </MainPageActivatedUserEventHandler>
                  </MainPageDeeplinkingHandler>
                </MainPagePromotionsHandler>
              </MainPageNotificationsHandler>
            </MainPageTracker>
          </MainPageApiLoadingHandler>
        </AlternativeAppIconHandler>
      </MainPageQuickActionsHandler>
    </MainPageFocusScope>
  );
}
