/*
 * Builds a complete library screen from the page frame and shows it in two settings: boxed inside
 * a section, and filling the whole window. Both use the same page component, and each instance has
 * its own tab, counter and last opened title. The label passed in sets the accessible names and
 * the list's test id, which keeps the two instances apart.
 */
import {
  TesselBottomNavBar,
  TesselButton,
  TesselLineIcons,
  TesselPanelHeader,
  TesselSafeAreaSpacer,
  TesselScaffold,
  type TesselScaffoldAnimation,
  TesselTabletContainerListView,
  TesselTappable,
} from "@brimora/tessel";
import { useState } from "react";
import { BOTTOM_BAR_ITEMS } from "./header-samples";
import { Section } from "./section";

/**
 * These colours are plain numbers, unlike the CSS strings in the gradient samples.
 */
const TUTOR_BACKGROUND: TesselScaffoldAnimation = { first: 0xff6b68ff, second: 0xffe84da2 };
/**
 * Titles are React keys and also the text shown as opened, so they must be unique. Ten rows give
 * the list enough height to need scrolling in the boxed frame.
 */
const DOCUMENTS = [
  "Photosynthesis",
  "Cell division",
  "Linear equations",
  "The French Revolution",
  "Organic chemistry",
  "Shakespeare's sonnets",
  "Plate tectonics",
  "Probability",
  "The water cycle",
  "World War I",
];

/** A library page: panel header, a list in the tablet column, a floating button and the tabs. */
function LibraryPage({ label }: { label: string }) {
  // Index 1 is the Library entry of the shared tab items, matching the page title. Choosing
  // another tab moves only the selection; the body does not depend on it.
  const [tab, setTab] = useState(1);
  // Appears only in the subtitle. The list is constant, so adding does not create a row.
  const [added, setAdded] = useState(0);
  const [opened, setOpened] = useState("nothing");
  // The list itself is the scrolling element, and its ref passes it to the controller supplied by
  // the tablet container. Moving the overflow to another element means moving the ref too. The
  // last item holds only the bottom spacer, with a minimum of 16, and is hidden from assistive
  // technology because it carries no content.
  return (
    <TesselScaffold
      aria-label={label}
      backgroundAnimation={TUTOR_BACKGROUND}
      appBar={
        <TesselPanelHeader
          title="Library"
          subtitle={`${added} added, opened ${opened}`}
          showDivider
        />
      }
      body={
        <TesselTabletContainerListView
          builder={(controller) => (
            <ul
              ref={controller.attach}
              data-testid={`${label} list`}
              style={{
                flex: 1,
                minHeight: 0,
                overflowY: "auto",
                margin: 0,
                padding: 0,
                listStyle: "none",
              }}
            >
              {DOCUMENTS.map((title) => (
                <li
                  key={title}
                  style={{
                    display: "flex",
                    borderBottom: "1px solid var(--tessel-grayscale-quaternary)",
                  }}
                >
                  <TesselTappable
                    onTap={() => setOpened(title)}
                    pressedScale={1}
                    style={{ flex: 1, padding: 16 }}
                  >
                    {title}
                  </TesselTappable>
                </li>
              ))}
              <li aria-hidden="true">
                <TesselSafeAreaSpacer side="bottom" minimum={16} />
              </li>
            </ul>
          )}
        />
      }
      floatingActionButton={
        <TesselButton
          type="primary"
          size="l"
          icon={TesselLineIcons.plus}
          semanticLabel={`Add to ${label}`}
          onTap={() => setAdded((count) => count + 1)}
        />
      }
      bottomNavigationBar={
        <TesselBottomNavBar
          aria-label={`${label} tabs`}
          items={BOTTOM_BAR_ITEMS}
          currentIndex={tab}
          onTap={setTab}
        />
      }
    />
  );
}

export function FrameSamples() {
  // The fixed height gives the page a bounded box to fill, and the hidden overflow clips it to the
  // rounded corners.
  return (
    <Section title="Page frame">
      <div data-testid="framed page" style={{ height: 440, borderRadius: 16, overflow: "hidden" }}>
        <LibraryPage label="Framed library" />
      </div>
    </Section>
  );
}

/** The page frame filling the window, as a screen of the app has it. */
export function FramePage() {
  // The dvh unit follows the visible viewport as mobile browser bars come and go, so the tabs at
  // the bottom stay in view.
  return (
    <main style={{ height: "100dvh" }}>
      <LibraryPage label="Library page" />
    </main>
  );
}
