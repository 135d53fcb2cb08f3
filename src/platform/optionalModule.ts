// Loads a device module on first use; where it is missing from the build (or its load throws),
// the loader answers null from then on and the feature that needs it turns off.
export function optionalModule<T>(load: () => T | null | undefined): () => T | null {
  let mod: T | null | undefined;
  return () => {
    if (mod === undefined) {
      try {
        mod = load() ?? null;
      } catch {
        mod = null;
      }
    }
    return mod;
  };
}
