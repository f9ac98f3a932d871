/*
 * Loads the user's created and saved folders page by page and shows them in one scroll area, with
 * course suggestions below when the app config allows them. A single scroll controller links the
 * parts: the scroll area attaches to it, the bottom bar wrapper receives it, and a newly created
 * course folder uses it to go back to the top. Folder creations are watched here as well, to
 * report them to analytics.
 */
import { useListen, useWatch } from "@brimora/registry";
import { TesselScrollController } from "@brimora/tessel";
import { useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import { folderCreateProvider } from "../../../../common/bloc/folder/folder-blocs";
import { ROUTE_PATHS } from "../../../../common/constant/route-paths";
import { trackingFolderSnippetFromFolder } from "../../../../common/model/tracking/folder-snippet";
import {
  isCurrentRouteOnTop,
  useNavigationContext,
} from "../../../../common/ui/router/navigation-context";
import { PaginationStateConsumer } from "../../../../common/ui/state-consumer/pagination-state-consumer";
import { ImpressionTracker } from "../../../../common/ui/tracking/impression-tracker";
import { ScrollToTopOnNavigationBarClick } from "../../../../common/ui/utility/scroll-to-top-on-navigation-bar-click";
import { easeInOut } from "../../../../common/util/cubic-bezier";
import { createdAndSavedUserFoldersProvider } from "../../bloc/created-and-saved-user-folders-bloc";
import { LibraryFolderList } from "./library-folder-list";
import { LibraryUniCoursesSuggestions } from "./library-uni-courses-suggestions";

/**
 * Duration of the scroll back to the top after a suggested folder is made.
 */
const SCROLL_TO_TOP_MS = 300;

/** The library's list; the bottom bar keeps it alive, so its scroll and pages survive tab switches. */
export function LibraryBody() {
  const context = useNavigationContext();
  const track = useAnalytics();
  // The initialiser function makes the controller once per mount. A new one on each render would
  // lose its tie to the attached scroll element.
  const [scroll] = useState(() => new TesselScrollController());
  const showSuggestions = useWatch(
    appConfigSelection((config) => config.showLibraryUniCoursesSuggestions),
  );
  // The create state is shared across the app, so this hears creations started elsewhere too. The
  // conditions narrow them down: there must be a folder, it must be a different object from the
  // previous one so that a repeated state is not counted twice, and the library must be the route
  // on top, which leaves out folders made on a page covering it.
  useListen(folderCreateProvider, (previous, next) => {
    if (next.data !== null && previous?.data !== next.data && isCurrentRouteOnTop(context)) {
      void track("libraryPageSuggestedFolderCreate", {
        folderSnippet: trackingFolderSnippetFromFolder(next.data),
      });
    }
  });
  // The impression tracker sits outside the pagination consumer, so it does not depend on the
  // folders having loaded. Its full height is what the scroll area's own 100% builds on.
  return (
    <ImpressionTracker
      style={{ height: "100%" }}
      onImpression={() => void track("libraryTabImpression", { value: "library" })}
    >
      <PaginationStateConsumer
        provider={createdAndSavedUserFoldersProvider}
        loadingBuilder={() => <span />}
        builder={(_ref, folders, isLastPage) => (
          <ScrollToTopOnNavigationBarClick route={ROUTE_PATHS.library} scrollController={scroll}>
            <div
              ref={scroll.attach}
              data-part="library-scroll"
              style={{
                height: "100%",
                overflowY: "auto",
                padding: "16px 0 calc(20px + env(safe-area-inset-bottom))",
                boxSizing: "border-box",
              }}
            >
              <LibraryFolderList folders={folders} isLastPage={isLastPage} />
              {showSuggestions ? (
                <LibraryUniCoursesSuggestions
                  folders={folders}
                  onFolderCreated={() =>
                    void scroll.animateTo(0, { durationMs: SCROLL_TO_TOP_MS, curve: easeInOut })
                  }
                />
              ) : null}
            </div>
          </ScrollToTopOnNavigationBarClick>
        )}
        onRetry={(ref) => void ref.read(createdAndSavedUserFoldersProvider.notifier).refresh()}
      />
    </ImpressionTracker>
  );
}
