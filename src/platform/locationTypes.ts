export type Coordinates = { latitude: number; longitude: number };
// Balanced accuracy unless a caller asks for the best fix.
export type PositionOptions = { high?: boolean };
// A fix that has not come by then counts as failed, so no control spins for good.
export const POSITION_TIMEOUT_MS = 20000;
