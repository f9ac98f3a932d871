/** The pictures of school capture, under the app's public assets. */
export const SCHOOL_ASSETS = {
  locationPermissionIcon:
    "/assets/features/school/school_capture_onboarding_location_permission_icon.webp",
  locationPermissionFox: "/assets/features/school/school_selection_location_permission_fox.webp",
  sparkles: "/assets/features/school/school_selection_sparkles.webp",
  globe: "/assets/features/school/school_selection_globe.webp",
  house: "/assets/features/school/house_visual_for_modal_sheet.webp",
  interactiveAdPin: "/assets/features/school/school_selection_interactive_fullscreen_ad_pin.webp",
  checkmark: "/assets/features/school/school_checkmark_visual_with_blur.webp",
} as const;
