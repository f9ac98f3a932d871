import { StrictMode } from "react";
import { createRoot } from "react-dom/client";

// The reference of the start-up benchmark: React rendering one heading, nothing else.
const container = document.getElementById("root");
if (container === null) {
  throw new Error('The page has no element with id "root" to render into.');
}

createRoot(container).render(
  <StrictMode>
    <h1>Blank page</h1>
  </StrictMode>,
);
