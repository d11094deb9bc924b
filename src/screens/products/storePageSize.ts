/** How many products a page of the Products tab shows. */
export const storePageSize = 20;
