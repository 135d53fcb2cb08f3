/*
 * Checks that EmptyState draws its icon, texts and action button, and that the button depends on
 * having a handler.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { EmptyState } from './EmptyState';

// Springs and pulses run on the clock; a fake one keeps them from updating after a test.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back so that the fake one does not leak into other tests.
afterEach(() => jest.useRealTimers());

describe('EmptyState', () => {
  it('shows the icon, texts and action', async () => {
    const onAction = jest.fn();
    render(
      <EmptyState
        title="Aún no tienes solicitudes"
        message="Crea tu primera solicitud para encontrar repuestos"
        actionLabel="Crear Solicitud"
        onAction={onAction}
      />,
    );
    // No icon is passed, so this is the default one, found by its name as text.
    expect(screen.getByText('document-text-outline')).toBeTruthy();
    expect(screen.getByText('Aún no tienes solicitudes')).toBeTruthy();
    expect(screen.getByText('Crea tu primera solicitud para encontrar repuestos')).toBeTruthy();
    // A simulated press waits on timers; `advanceTimers` moves the fake clock through those waits,
    // which would otherwise not end.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByRole('button', { name: 'Crear Solicitud' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('shows no button without a handler', () => {
    // The label alone is given, which must not produce a button that does nothing.
    render(<EmptyState icon="mail-outline" title="Sin solicitudes" actionLabel="Crear Solicitud" />);
    expect(screen.getByText('mail-outline')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
