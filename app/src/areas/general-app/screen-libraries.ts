import { RouterProvider } from "react-router";

// Asked for on its own at start (main.tsx) so the screens' libraries chunk, which holds this
// module, is fetched beside the shell's code and runs in a task of its own. It names one thing
// the shell uses anyway: importing the design system's index whole would make that chunk load
// every page the index's components are shared with.
export const screensRouterProvider = RouterProvider;
