/**
 * Fixed steps for gaps and corner radii, in density-independent pixels.
 */
export const Spacing = { xs: 4, sm: 8, md: 16, lg: 24, xl: 32, xxl: 48 } as const;

/**
 * `full` is far beyond half of a pill's height, which rounds its ends completely.
 */
export const BorderRadius = { sm: 8, md: 12, lg: 16, xl: 24, full: 9999 } as const;
