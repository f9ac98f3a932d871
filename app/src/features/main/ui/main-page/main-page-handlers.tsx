/*
 * Nests the main page's background handlers, each as the only child of the one outside it, down to
 * a `null` at the centre. Nothing is handed from one to the next here. The service handlers return
 * their children as they are and reach shared state through the registry container.
 */
import { QuibCreateSuccessListener } from "../../../quib/ui/quib-create-success-listener";
import { MainPageActivatedUserEventHandler } from "./main-page-activated-user-event-handler";
import { MainPageApiLoadingHandler } from "./main-page-api-loading-handler";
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

/** The main page's handlers that can start after its first frame; they draw nothing. */
export function MainPageHandlers() {
  // Nesting also sets an order: when the tree mounts together, React runs inner effects before
  // outer ones, so the app probe of `HomeAppInstalledHandler` begins before the effect of
  // `AlternativeAppIconHandler`. Moving a handler changes that.
  return (
    <AlternativeAppIconHandler>
      <MainPageApiLoadingHandler>
        <MainPageNotificationsHandler>
          <MainPageActivatedUserEventHandler>
            <MainPageKeepAliveHandler>
              <MainPageAdsListener>
                <MainPageAdmobAdsHandler>
                  <MainPageRecordingHandler>
                    <HomeAppInstalledHandler>
                      <MainPageAccessibilityTracker>
                        <MainPagePermissionLoader>
                          <QuibCreateSuccessListener>{null}</QuibCreateSuccessListener>
                        </MainPagePermissionLoader>
                      </MainPageAccessibilityTracker>
                    </HomeAppInstalledHandler>
                  </MainPageRecordingHandler>
                </MainPageAdmobAdsHandler>
              </MainPageAdsListener>
            </MainPageKeepAliveHandler>
          </MainPageActivatedUserEventHandler>
        </MainPageNotificationsHandler>
      </MainPageApiLoadingHandler>
    </AlternativeAppIconHandler>
  );
}
