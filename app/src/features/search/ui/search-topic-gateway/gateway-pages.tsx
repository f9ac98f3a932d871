import { argbToCss, useAppTheme } from "@brimora/tessel";
import { type ReactNode, useState } from "react";
import { ShimmerLoader } from "../../../../common/ui/loading/shimmer-loader";

export const GATEWAY_PAGE_SIZE = 3;
const PAGE_WIDTH = "90%";
// Half of what a page leaves free, on the outer sides, so every page (a lone one too) is centred.
const PAGE_INSET = "5%";
const DOT = 6;

/** How many pages the gateway has: every loaded result counts, with a document or not. */
export const gatewayPageCount = (count: number) => Math.ceil(count / GATEWAY_PAGE_SIZE);

/** The items page `page` shows, from 0. */
export function gatewayPage<T>(items: readonly T[], page: number): readonly T[] {
  return items.slice(page * GATEWAY_PAGE_SIZE, (page + 1) * GATEWAY_PAGE_SIZE);
}

/** Pages of three rows, snapping into place, with dots that follow the scroll. */
export function GatewayPages({
  pageCount,
  page,
}: {
  readonly pageCount: number;
  readonly page: (index: number) => ReactNode;
}) {
  const theme = useAppTheme();
  const [current, setCurrent] = useState(0);
  return (
    <>
      <div
        data-part="gateway-pages"
        onScroll={(event) => {
          const pages = event.currentTarget;
          const width = pages.firstElementChild?.clientWidth ?? pages.clientWidth;
          setCurrent(width === 0 ? 0 : Math.round(pages.scrollLeft / width));
        }}
        style={{
          display: "flex",
          overflowX: "auto",
          scrollSnapType: "x mandatory",
          scrollbarWidth: "none",
        }}
      >
        {Array.from({ length: pageCount }, (_, index) => (
          <ul
            // biome-ignore lint/suspicious/noArrayIndexKey: a page is its place.
            key={index}
            style={{
              flex: `0 0 ${PAGE_WIDTH}`,
              scrollSnapAlign: "center",
              marginInlineStart: index === 0 ? PAGE_INSET : 0,
              marginInlineEnd: index === pageCount - 1 ? PAGE_INSET : 0,
              listStyle: "none",
              marginBlock: 0,
              padding: 0,
            }}
          >
            {page(index)}
          </ul>
        ))}
      </div>
      {pageCount > 1 ? (
        <div data-part="gateway-dots" style={{ display: "flex", justifyContent: "center", gap: 6 }}>
          {Array.from({ length: pageCount }, (_, index) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: a dot is its page's place.
              key={index}
              data-state={index === current ? "active" : "inactive"}
              style={{
                width: DOT,
                height: DOT,
                borderRadius: DOT / 2,
                background: argbToCss(
                  index === current ? theme.core.grayscale.primary : theme.core.grayscale.tertiary,
                ),
              }}
            />
          ))}
        </div>
      ) : null}
    </>
  );
}

/** The gateways' shape while they load: a title bar and three rows. */
export function SearchTopicGatewayLoadingPlaceholder() {
  return (
    <ShimmerLoader>
      <div style={{ display: "flex", flexDirection: "column", gap: 12, padding: 16 }}>
        <div style={{ width: 100, height: 20, borderRadius: 4, background: "black" }} />
        {[0, 1, 2].map((row) => (
          <SearchTopicGatewayLoadingPlaceholderItem key={row} />
        ))}
      </div>
    </ShimmerLoader>
  );
}

export function SearchTopicGatewayLoadingPlaceholderItem() {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 12 }}>
      <div style={{ width: 48, height: 48, borderRadius: 8, background: "black" }} />
      <div style={{ width: 200, height: 30, borderRadius: 4, background: "black" }} />
    </div>
  );
}
