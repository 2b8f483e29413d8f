/** The item detail's module, fetched as a chunk of its own on first use. */
export const loadDetailsVendre = () => import('../../../marketplace/detail/DetailsVendreScreen');
