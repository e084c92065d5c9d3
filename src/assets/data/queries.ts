/** Query keys of the assets area. */
export const assetQueryKeys = {
  catalog: (category: string) => ['assets', 'catalog', category] as const,
};
