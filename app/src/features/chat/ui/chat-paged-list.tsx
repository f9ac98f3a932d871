import type { Listenable, ProviderContainer } from "@brimora/registry";
import { useWatch } from "@brimora/registry";
import { TesselNoContentElement, TesselPanelHeader, TesselScaffold } from "@brimora/tessel";
import type { ReactNode } from "react";
import type { PaginationState } from "../../../common/bloc/pagination-state";
import type { CustomException } from "../../../common/exception/custom-exception";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { LoadMoreWhenVisible } from "../../../common/ui/lists/load-more-when-visible";
import type { LoadPage } from "../../../common/ui/lists/load-more-widget";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { PaginationStateConsumer } from "../../../common/ui/state-consumer/pagination-state-consumer";

/**
 * The loaded rows of a paged list, and the next page once its end comes into view; `loaded`
 * counts what the pages brought, so a new page gets a fresh end slot.
 */
export function ChatPagedList({
  label,
  loaded,
  isLastPage,
  onLoadMore,
  children,
}: {
  readonly label: string;
  readonly loaded: number;
  readonly isLastPage: boolean;
  readonly onLoadMore: LoadPage;
  readonly children: ReactNode;
}) {
  return (
    <>
      <ul aria-label={label} style={{ listStyle: "none", margin: 0, padding: 0 }}>
        {children}
      </ul>
      {isLastPage ? null : <LoadMoreWhenVisible key={`more-${loaded}`} onLoadMore={onLoadMore} />}
    </>
  );
}

/** A page of one paged list under its title, with a back button and a line for no rows. */
export function ChatPagedListPage<T>({
  title,
  noContent,
  provider,
  onLoadMore,
  rows,
  errorBuilder,
}: {
  readonly title: string;
  readonly noContent: string;
  readonly provider: Listenable<PaginationState<T>>;
  readonly onLoadMore: LoadPage;
  readonly rows: (items: readonly T[]) => ReactNode;
  /** The view of a failed load; null, or none given, shows the default. */
  readonly errorBuilder?: (ref: ProviderContainer, exception: CustomException) => ReactNode | null;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  return (
    <TesselScaffold
      appBar={
        <TesselPanelHeader
          title={title}
          fillVariation="none"
          dismissType="back"
          dismissLabel={l10n.unknownRouteBack}
          onDismiss={() => popRoute(navigation)}
        />
      }
      body={
        <div style={{ height: "100%", overflowY: "auto" }}>
          <PaginationStateConsumer
            provider={provider}
            {...(errorBuilder === undefined ? {} : { errorBuilder })}
            emptyBuilder={() => <TesselNoContentElement title={noContent} />}
            builder={(_, items, isLastPage) => (
              <ChatPagedList
                label={title}
                loaded={items.length}
                isLastPage={isLastPage}
                onLoadMore={onLoadMore}
              >
                {rows(items)}
              </ChatPagedList>
            )}
          />
        </div>
      }
    />
  );
}
