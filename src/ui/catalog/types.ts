// The catalog records as the pickers read them: only the fields drawn here, so the API's own
// records fit without a conversion.
export type CatalogEntry = { id: string; name: string };

export type BrandEntry = { id: string; name?: string | null; logoUrl?: string | null; origin?: string | null };
