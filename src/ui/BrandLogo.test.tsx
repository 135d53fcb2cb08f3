/*
 * Checks which picture BrandLogo settles on: the icon, the given link or the address built from
 * the name. The cases read the address from the rendered image, and the last one fails a load by
 * hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BrandLogo } from './BrandLogo';

// A fixed base keeps the built addresses independent of the real configuration.
jest.mock('@/config', () => ({ BRAND_LOGO_BASE_URL: 'https://logos.test/' }));

// expo-image hands its native view a list of sources.
const imageUri = (): string => screen.getByTestId('brand-logo-image').props.source[0].uri;

describe('BrandLogo', () => {
  it('draws the car icon at once for a brand without a slug', () => {
    render(<BrandLogo brandName="Citroën" />);
    expect(screen.getByTestId('brand-logo-fallback')).toBeTruthy();
    expect(screen.queryByTestId('brand-logo-image')).toBeNull();
  });

  it('prefers a non-empty logo link whatever the name', () => {
    render(<BrandLogo brandName="Citroën" logoUrl="https://cdn.test/c.png" />);
    expect(imageUri()).toBe('https://cdn.test/c.png');
  });

  it('falls back after a failed load and tries a new address again', () => {
    const { rerender } = render(<BrandLogo brandName="Toyota" />);
    expect(imageUri()).toContain('/img/toyota-logo.png');
    // An image error is not a press: the native event is fired as it comes.
    fireEvent(screen.getByTestId('brand-logo-image'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('brand-logo-fallback')).toBeTruthy();
    // Rerendering keeps the component's state, so Toyota's failed address is still remembered
    // while Honda's, being different, is tried.
    rerender(<BrandLogo brandName="Honda" />);
    expect(imageUri()).toContain('/img/honda-logo.png');
  });
});
