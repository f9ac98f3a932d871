/*
 * Shows one author's Quibs as a grid below a search field. Typed text goes to the holder of that
 * author's list, and the pagination consumer draws whatever the list's state then holds. The grid
 * asks the same holder for the next page, so search and paging act on one shared state.
 */
import { useContainer, useWatch } from "@brimora/registry";
import {
  TesselIcon,
  TesselInput,
  TesselLineIcons,
  TesselPanelHeader,
  TesselScaffold,
  TesselTabletContainerNonScrolling,
} from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { hideKeyboard } from "../../../../common/ui/layout/focus-and-scroll";
import { NoContentVariantWidget } from "../../../../common/ui/loading/no-content-variant-widget";
import { QuibCardWrapper } from "../../../../common/ui/quib-card/quib-cards";
import { popRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { PaginationStateConsumer } from "../../../../common/ui/state-consumer/pagination-state-consumer";
import { quiberQuibsProvider } from "../../../quiber/bloc/quiber-quibs-bloc";
import { quiberQuibTiles } from "../profile-page/profile-page-rules";
import { QuibGrid } from "../profile-page/profile-tabs";

/** An author's Quibs with a title search. */
export function QuiberQuibsPage({
  quiberUuid,
  isOwnContentOnly,
}: {
  /**
   * Selects the provider for both the list and its holder; the two must use the same uuid, or a
   * search would change a list that is not on screen.
   */
  readonly quiberUuid: string;
  /**
   * Affects the header's title alone: false leaves the header without one. The list is the same
   * either way.
   */
  readonly isOwnContentOnly: boolean;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const container = useContainer();
  // Read when used: a holder kept from the first render may be disposed under the page.
  const holder = () => container.read(quiberQuibsProvider(quiberUuid).notifier);
  // The search field sits outside the consumer, so it stays mounted, with its text and focus,
  // while results load or come back empty. Only the area below it scrolls, and scrolling there
  // hides the keyboard. The grid's bottom padding adds 40 to the device's safe area, so an inset
  // of 34 gives 74.
  return (
    <TesselScaffold
      appBar={
        <TesselPanelHeader
          title={isOwnContentOnly ? l10n.profileQuiberQuibsTitle : undefined}
          fillVariation="none"
          dismissType="back"
          onDismiss={() => popRoute(context)}
          dismissLabel={l10n.unknownRouteBack}
        />
      }
      body={
        <TesselTabletContainerNonScrolling
          child={
            <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
              <TesselInput
                hintText={l10n.profileQuiberQuibsHint}
                prefix={<TesselIcon icon={TesselLineIcons.searchLg} />}
                onChanged={(text) => holder().search(text)}
              />
              <div style={{ flex: 1, overflowY: "auto" }} onScroll={hideKeyboard}>
                <PaginationStateConsumer
                  provider={quiberQuibsProvider(quiberUuid)}
                  emptyBuilder={() => (
                    <NoContentVariantWidget message={l10n.profileQuiberQuibsNoContents} />
                  )}
                  builder={(_ref, quibs, isLastPage) => (
                    <QuibGrid
                      itemCount={quibs.length}
                      item={(index) => {
                        // The grid asks by index, and an index past the end yields undefined; the
                        // check below turns that into an empty place instead of a card without a
                        // Quib.
                        const quib = quibs[index];
                        return quib === undefined ? null : (
                          <QuibCardWrapper size="standard" quib={quib} referrer="quiberProfile" />
                        );
                      }}
                      isLastPage={isLastPage}
                      onLoadMore={() => holder().loadNextPage()}
                      tiles={quiberQuibTiles}
                      padding="0 0 calc(env(safe-area-inset-bottom) + 40px)"
                    />
                  )}
                />
              </div>
            </div>
          }
        />
      }
    />
  );
}
