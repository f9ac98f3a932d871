import { bootstrap } from "./bootstrap";

const container = document.getElementById("root");
if (container === null) {
  throw new Error('The page has no element with id "root" to render into.');
}

// The screens' code (React's renderer, the router, the shell) is fetched and compiled while
// start-up waits on storage and the network, instead of before start-up can begin.
const [{ overrides }, { renderApp }] = await Promise.all([
  bootstrap(),
  import("./areas/general-app/render-app"),
]);
renderApp(container, overrides);
