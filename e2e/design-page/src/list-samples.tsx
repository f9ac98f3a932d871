/*
 * Renders one section of list rows and vertical tiles in several variants: plain with a chevron,
 * switched, select, with a button and double line, plus two loaders. The switched and select rows
 * are controlled: each takes its value from state held here and gives the setter back as
 * onChanged, so a toggle passes through this component before the row shows it. The other tap
 * targets add to one shared counter, printed in the rows-opened span, which makes a tap visible on
 * the page.
 */
import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  TesselListDoubleLine,
  TesselListSingleLine,
  TesselLoader,
  TesselTextButton,
  TesselTileVertical,
  useAppTheme,
} from "@brimora/tessel";
import { useState } from "react";
import { Row, Section } from "./section";

export function ListSamples() {
  const theme = useAppTheme();
  const [push, setPush] = useState(false);
  // Starts on, unlike the two switched rows, so the section shows set and unset controls before
  // anything is tapped.
  const [maths, setMaths] = useState(true);
  const [reminder, setReminder] = useState(false);
  // Shared by the Language row, the Invite button and the Scan and Upload tiles, so one tap on
  // each reads "Opened 4". The setters work from the previous count, so taps handled before the
  // next render still add up.
  const [opened, setOpened] = useState(0);
  const subtle = argbToCss(theme.core.bg.subtle);
  return (
    <Section title="List rows and tiles">
      <div>
        <TesselListSingleLine
          title="Language"
          leading={<TesselIcon icon={TesselLineIcons.globe02} />}
          leadingSize={24}
          trailingText="English"
          showChevron
          onTap={() => setOpened((count) => count + 1)}
        />
        <TesselListSingleLine
          title="Sound effects"
          type="switched"
          value={push}
          onChanged={setPush}
          controlLabel="Sound effects"
        />
        <TesselListSingleLine
          title="Mathematics"
          type="select"
          value={maths}
          onChanged={setMaths}
          controlLabel="Mathematics"
        />
        <TesselListSingleLine
          title="Invite friends"
          type="button"
          button={
            <TesselTextButton size="small" onPressed={() => setOpened((count) => count + 1)}>
              Invite
            </TesselTextButton>
          }
        />
        <TesselListDoubleLine
          title="Daily reminder"
          subtitle="Every day at 6 pm"
          type="switched"
          value={reminder}
          onChanged={setReminder}
          leading={<TesselIcon icon={TesselLineIcons.bell01} />}
          controlLabel="Daily reminder"
        />
      </div>
      <span data-testid="rows-opened">Opened {opened}</span>
      <Row>
        <TesselTileVertical
          icon={<TesselIcon icon={TesselLineIcons.camera01} />}
          label="Scan"
          backgroundColor={subtle}
          onTap={() => setOpened((count) => count + 1)}
        />
        <TesselTileVertical
          icon={<TesselIcon icon={TesselLineIcons.upload01} />}
          label="Upload"
          backgroundColor={subtle}
          onTap={() => setOpened((count) => count + 1)}
        />
        <span style={{ width: 24, height: 24 }}>
          <TesselLoader label="Loading" />
        </span>
        <span style={{ width: 32, height: 32 }}>
          <TesselLoader color={argbToCss(theme.accents.blue.base)} />
        </span>
      </Row>
    </Section>
  );
}
