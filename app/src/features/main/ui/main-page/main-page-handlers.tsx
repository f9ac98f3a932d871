import { QuibCreateSuccessListener } from "../../../quib/ui/quib-create-success-listener";
import { MainPageActivatedUserEventHandler } from "./main-page-activated-user-event-handler";
import { MainPageApiLoadingHandler } from "./main-page-api-loading-handler";
import { MainPageDeeplinkingHandler } from "./main-page-deeplinking-handler";
import { MainPagePopScope } from "./main-page-pop-scope";
import { MainPagePromotionsHandler } from "./main-page-promotions-handler";
import { MainPageQuickActionsHandler } from "./main-page-quick-actions-handler";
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
} from "./main-page-service-handlers";
import { MainPageTracker } from "./main-page-tracker";

/** The main page's handlers, which draw nothing: outermost first, as they start. */
export function MainPageHandlers() {
  return (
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
                                    <QuibCreateSuccessListener>{null}</QuibCreateSuccessListener>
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
  );
}
