export type Coordinates = { latitude: number; longitude: number };

// The parts of a device geocoder's answer that make an address line.
export type PlatformAddress = { street?: string | null; name?: string | null; district?: string | null; city?: string | null; region?: string | null };
