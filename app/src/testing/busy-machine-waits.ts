import { configure } from "@testing-library/react";

// A second is too short for what a busy machine renders after a tap or a load; a wait still
// ends as soon as what it waits for is there.
configure({ asyncUtilTimeout: 4_000 });
