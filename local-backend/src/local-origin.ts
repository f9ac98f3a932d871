/** Dev servers, built previews and the Android shell all serve the app from a local origin. */
export const LOCAL_ORIGIN = /^(https?|capacitor):\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;
