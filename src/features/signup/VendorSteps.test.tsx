/*
 * Renders the business step with a stub wizard and checks that the facade hint comes after its
 * label in the drawn tree.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import type { VendorWizard } from './useVendorWizard';
import { BusinessStep } from './VendorSteps';

// VendorSteps imports useRouter, so the router module is replaced to let it load without
// navigation.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

/**
 * Holds just what BusinessStep reads, hence the cast through unknown.
 */
const wizard = {
  data: { business: { businessName: '', rif: '', docImageUri: '', logoUri: '', facadeUri: '' } },
  editBusiness: () => () => {},
  applyPicked: () => {},
} as unknown as VendorWizard;

it('puts the facade hint under its "Foto de Fachada" label', async () => {
  await renderWithProviders(<BusinessStep w={wizard} onPreview={() => {}} />, { auth: false, catalog: false });
  // Document order of the drawn tree.
  const drawn = JSON.stringify(screen.toJSON());
  const label = drawn.indexOf('"Foto de Fachada"');
  // indexOf gives -1 for a missing label; without this check, a hint at any position would pass
  // the comparison below.
  expect(label).toBeGreaterThanOrEqual(0);
  expect(drawn.indexOf('Muestra el frente de tu negocio')).toBeGreaterThan(label);
});
