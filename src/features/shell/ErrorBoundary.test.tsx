/*
 * Renders the boundary around a component that throws on demand, then checks the fallback text,
 * the log calls and the retry button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { log } from '@/platform/log';

import { ErrorBoundary } from './ErrorBoundary';

/**
 * Read on each render of Screen, so a test decides the next outcome by assigning it before
 * rendering or pressing retry. It is not reset between tests; each one sets it first.
 */
let failWith: Error | null = null;

function Screen() {
  if (failWith) throw failWith;
  return <Text>pantalla</Text>;
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    // React reports caught render errors through console.error, which would fill the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(log, 'error');
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the error text', new Error('No se pudo leer el pedido'), 'No se pudo leer el pedido'],
    ['"Error desconocido" for an error without text', new Error(''), 'Error desconocido'],
  ])('shows "Algo salió mal" with %s and logs it', (_label, error, text) => {
    failWith = error;
    render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Algo salió mal')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(log.error).toHaveBeenCalledWith('ErrorBoundary caught:', error);
    // The stack goes at the error's own level, so a release build keeps it too.
    expect(log.error).toHaveBeenCalledWith(expect.stringMatching(/^Component stack:/));
  });

  it('"Reintentar" draws the tree again, and a failure that repeats shows the fallback again', () => {
    failWith = new Error('uno');
    render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    expect(screen.getByText('uno')).toBeTruthy();
    // Changed while the fallback is showing, so the retry meets a different error; seeing "dos"
    // proves the tree was really drawn again and the old message was not kept.
    failWith = new Error('dos');
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(screen.getByText('dos')).toBeTruthy();
    failWith = null;
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(screen.getByText('pantalla')).toBeTruthy();
  });
});
