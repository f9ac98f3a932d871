/** The most materials one creation page takes. */
export const maxCreationFlowMaterials = 5;
/** What an uploaded picture counts for against a page limit. */
export const IMAGE_PAGE_WEIGHT = 3;
