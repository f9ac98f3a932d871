import { useState } from "react";
import { RouterProvider } from "react-router";
import { MicrosoftClarityHandler } from "../../common/service/screen-recording/microsoft-clarity-handler";
import { createAppRouter } from "./app-router";

export function BrimoraApp() {
  const [router] = useState(createAppRouter);
  return (
    <MicrosoftClarityHandler>
      <RouterProvider router={router} />
    </MicrosoftClarityHandler>
  );
}
