import { BorderRadius, Spacing, type Palette } from '@/theme';

// The bordered box every text-like field of the app sits in.
export function fieldBox(c: Palette) {
  return {
    minHeight: 48,
    paddingHorizontal: Spacing.md,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: BorderRadius.md,
    backgroundColor: c.inputBg,
  } as const;
}

// For a text input inside such a box: the box shows the focus, so the browser's square outline,
// drawn inside the rounded border, goes.
export const BARE_INPUT = { outlineWidth: 0 } as const;
