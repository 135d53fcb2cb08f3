export type Coordinates = { latitude: number; longitude: number };
// Balanced accuracy unless a caller asks for the best fix.
export type PositionOptions = { high?: boolean };
