/*
 * Checks the style that Card ends up with: its frame, its `radius` and `padded` options, and the
 * caller's own style on top.
 */
import { render, screen } from '@testing-library/react-native';

import { LightColors } from '@/theme';

import { Card } from './Card';

// The first row passes nothing and so pins the defaults, `lg` and padded. In the second, `padding:
// undefined` expects no padding at all.
it.each([
  [{}, { borderRadius: 16, padding: 16 }],
  [{ radius: 'md' as const, padded: false }, { borderRadius: 12, padding: undefined }],
])('draws the framed surface with %p', (props, expected) => {
  render(<Card testID="card" {...props} />);
  expect(screen.getByTestId('card')).toHaveStyle({ backgroundColor: LightColors.cardBg, borderWidth: 1, borderColor: LightColors.border, ...expected });
});

// A highlighted card (the current plan) widens and recolours its border.
it("lets the caller's style win over the surface", () => {
  render(<Card testID="card" style={{ borderWidth: 2, borderColor: LightColors.primary }} />);
  expect(screen.getByTestId('card')).toHaveStyle({ borderWidth: 2, borderColor: LightColors.primary });
});
