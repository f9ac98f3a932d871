/*
 * Shows the bars that sit at the top or bottom of a screen: panel headers, a tab bar, sheet
 * headers, bottom navigation and two headers placed in scrolling boxes. Dismissing either panel
 * header raises one shared count. The period tabs keep their position in a controller, while the
 * bottom bar uses ordinary state, so the two selections are independent. The tab items defined
 * here are also used by the page frame samples.
 */
import {
  argbToCss,
  TesselBottomNavBar,
  TesselBottomSheetHeader,
  TesselBottomSheetHeaderCompact,
  TesselButton,
  TesselIcon,
  TesselLineIcons,
  TesselNavigationNormal,
  TesselNavigationWithImage,
  TesselPanelHeader,
  TesselPanelHeaderSliver,
  TesselSolidIcons,
  TesselTabBar,
  tabBarPreferredHeight,
  useAppTheme,
  useTesselTabController,
  useTesselTabIndex,
} from "@brimora/tessel";
import { useState } from "react";
import { Section } from "./section";

/**
 * Feeds the controller's length, the tab bar, its preferred height and the "Showing" line, so a
 * new entry reaches all four at once.
 */
const TABS = [{ label: "Day" }, { label: "Week" }, { label: "Month" }];

/**
 * Order matters beyond this section: the library page in the frame samples starts at index 1 and
 * expects Library there. Only the first entry supplies a separate active icon, so the bar is shown
 * with and without one.
 */
export const BOTTOM_BAR_ITEMS = [
  {
    label: "Explore",
    icon: <TesselIcon icon={TesselLineIcons.compass03} />,
    activeIcon: <TesselIcon icon={TesselSolidIcons.star01} />,
  },
  { label: "Library", icon: <TesselIcon icon={TesselLineIcons.bookOpen01} /> },
  { label: "Tutor", icon: <TesselIcon icon={TesselLineIcons.virelChat} /> },
  { label: "Profile", icon: <TesselIcon icon={TesselLineIcons.user01} /> },
];

/**
 * The twelve rows have 24 px of vertical padding each, 288 px before any text, so they overflow
 * the 260 px box whatever header is placed above them. That guarantees room to scroll. The index
 * is fine as a key because the rows never change order.
 */
function Scroller({ label, children }: { label: string; children: React.ReactNode }) {
  const theme = useAppTheme();
  return (
    <section
      aria-label={label}
      style={{
        height: 260,
        overflowY: "auto",
        borderRadius: 12,
        background: argbToCss(theme.core.bg.base),
      }}
    >
      {children}
      {Array.from({ length: 12 }, (_, index) => (
        <p key={index} style={{ margin: 0, padding: "12px 16px" }}>
          Row {index + 1}
        </p>
      ))}
    </section>
  );
}

export function HeaderSamples() {
  const theme = useAppTheme();
  // Shared by the back and the close variant of the panel header, so the line counts both.
  const [left, setLeft] = useState(0);
  // Belongs to the bottom bar alone and has no link to the period tabs.
  const [tab, setTab] = useState(0);
  // The controller must know how many tabs there are, so its length comes from the same array that
  // the tab bar draws.
  const tabs = useTesselTabController(TABS.length);
  // Reads the controller's current index into this component, which lets the text below the header
  // name the selected period.
  const selected = useTesselTabIndex(tabs);
  // Needs a key because it is passed inside an array as trailing content. Two headers use it, the
  // solid one and the collapsing one.
  const search = (
    <TesselButton
      key="search"
      icon={TesselLineIcons.searchLg}
      type="secondary"
      size="m"
      semanticLabel="Search folders"
      onTap={() => undefined}
    />
  );
  // The first title is deliberately too long for one line, to show how the bar shortens or wraps
  // it. Content below a header comes with a preferred height: computed from the tabs in the
  // ranking header, and a fixed 120 in the collapsing one. The optional access on the selected tab
  // leaves the label blank if the index has no entry.
  return (
    <Section title="Headers and navigation bars">
      <span>Left {left} times</span>
      <TesselPanelHeader
        title="Biology folder with a title too long for one line of the bar"
        subtitle="12 documents"
        fillVariation="solid"
        onDismiss={() => setLeft((count) => count + 1)}
        dismissLabel="Leave folder"
        trailing={[search]}
      />
      <TesselPanelHeader
        title="Ranking"
        fillVariation="transparent"
        dismissType="close"
        onDismiss={() => setLeft((count) => count + 1)}
        dismissLabel="Close ranking"
        showDivider
        bottom={{
          preferredHeight: tabBarPreferredHeight(TABS),
          child: (
            <TesselTabBar
              aria-label="Period"
              tabs={TABS}
              controller={tabs}
              color={argbToCss(theme.accents.blue.content)}
              labelStyle={theme.textStyles.body14SemiBold}
              unselectedLabelStyle={theme.textStyles.body14.secondary}
            />
          ),
        }}
      />
      <span>Showing {TABS[selected]?.label}</span>
      <TesselNavigationNormal
        title="Edit flashcards"
        showCloseButton
        closeLabel="Close editor"
        showDivider
        actions={[
          <TesselButton key="done" type="tertiary" size="m" label="Done" onTap={() => undefined} />,
        ]}
      />
      <TesselBottomSheetHeader
        title="Filters"
        subtitle="Pick what the search shows"
        leading={<TesselIcon icon={TesselLineIcons.settings04} />}
        closeLabel="Close filters"
        onClose={() => undefined}
      />
      <TesselBottomSheetHeaderCompact handleWidth={40} />
      <TesselBottomNavBar
        aria-label="Main tabs"
        items={BOTTOM_BAR_ITEMS}
        currentIndex={tab}
        onTap={setTab}
        showTopBorder
      />
      <Scroller label="Collapsing panel header">
        <TesselPanelHeaderSliver
          backgroundColor={argbToCss(theme.core.bg.solid)}
          leading={[
            <TesselButton
              key="menu"
              icon={TesselLineIcons.dotpoints01}
              type="tertiary"
              size="m"
              semanticLabel="Menu"
              onTap={() => undefined}
            />,
          ]}
          trailing={[search]}
          bottom={{
            preferredHeight: 120,
            child: (
              <p style={{ margin: 0, padding: 16 }}>Good morning! Three quizzes are waiting.</p>
            ),
          }}
        />
      </Scroller>
      <Scroller label="Collapsing image bar">
        <TesselNavigationWithImage
          title="Spring competition"
          image="badge.svg"
          imageBackgroundColor={argbToCss(theme.accents.purple.background)}
          closeLabel="Close competition"
          onClose={() => undefined}
        />
      </Scroller>
    </Section>
  );
}
