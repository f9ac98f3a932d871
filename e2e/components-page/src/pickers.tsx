import { useContainer } from "@brimora/registry";
import { TesselButton, TesselToastHandler } from "@brimora/tessel";
import { useState } from "react";
import { RouterProvider } from "react-router";
import { signedInProfileProvider } from "../../../app/src/common/service/profile/signed-in-profile";
import { GenericSubjectSelector } from "../../../app/src/common/ui/subject-selector/generic-subject-selector";
import { appRouteMatcherProvider } from "../../../app/src/features/main/router/app-route-table";
import { createAppRouter } from "../../../app/src/features/main/router/create-app-router";

/** A pupil in the seeded United Kingdom: England, Year 13. */
const PUPIL = {
  uuid: "components-page-pupil",
  email: null,
  name: null,
  createdAt: null,
  countryId: 1,
  gradeId: 1013,
  regionId: 11,
  regionCode: null,
  primaryContentLanguage: null,
  academicTier: "school" as const,
  interfaceLanguageCode: "en",
  analyticsProperties: null,
};

/** The pickers, opened over the app's own router as a screen would open them. */
export function Pickers() {
  const container = useContainer();
  const [instance] = useState(() => {
    container.read(signedInProfileProvider.notifier).state = PUPIL;
    return createAppRouter({ matcher: container.read(appRouteMatcherProvider), memory: true });
  });
  const context = { navigator: instance.navigator, page: null, snippets: null };
  const [chosen, setChosen] = useState("");
  const openSubjects = async () => {
    const subjects = await GenericSubjectSelector.show(
      { title: "Your subjects", minSelected: 1, maxSelected: 3, initialSubjects: [] },
      context,
    );
    setChosen(subjects === null ? "nothing" : subjects.map((subject) => subject.name).join(", "));
  };
  return (
    <main aria-label="Pickers" style={{ height: "100%", display: "flex", flexDirection: "column" }}>
      {/* Above the router's full-screen pages, in the strip a sheet leaves free at the top. */}
      <div
        style={{
          position: "fixed",
          top: 0,
          left: 0,
          right: 0,
          height: 56,
          zIndex: 1,
          display: "flex",
          gap: 8,
          padding: "0 16px",
          alignItems: "center",
        }}
      >
        <TesselButton type="primary" size="m" label="Open subjects" onTap={openSubjects} />
        <output aria-label="Chosen">{chosen}</output>
      </div>
      <div style={{ flex: 1, position: "relative" }}>
        <TesselToastHandler>
          <RouterProvider router={instance.router} />
        </TesselToastHandler>
      </div>
    </main>
  );
}
