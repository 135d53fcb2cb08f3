/*
 * Checks that answers arriving late do no harm to the selfie capture: a shot or a permission reply
 * that settles after the user has left must raise no alert. The camera, the resizer and the alert
 * are replaced by mocks, and deferred promises let each test close the screen first and settle the
 * answer afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { deferred } from '@/test/deferred';
import { renderWithProviders } from '@/test/render';

import { LivenessSelfieCapture } from './LivenessSelfieCapture';

/**
 * The mock prefix lets the hoisted jest.mock factory below refer to these variables.
 */
const mockTakePicture = jest.fn();
/**
 * One shared object that the tests change in place, so the component sees the new granted value
 * when it next renders.
 */
const mockGrant = { granted: true, ask: jest.fn(() => Promise.resolve(true)) };
jest.mock('@/platform/camera', () => {
  const { forwardRef, useEffect, useImperativeHandle } = jest.requireActual('react');
  return {
    useCameraGrant: () => mockGrant,
    FrontCamera: forwardRef(({ onReady }: { onReady?: () => void }, ref: unknown) => {
      // Gives the parent's ref the one method the capture calls.
      useImperativeHandle(ref, () => ({ takePicture: mockTakePicture }));
      // Reports ready straight after mounting, which unlocks the shutter without real frames.
      useEffect(() => onReady?.(), [onReady]);
      return null;
    }),
  };
});
// A null result makes the capture fall back to the picture as taken.
jest.mock('@/platform/imageManipulator', () => ({ resizeToJpeg: jest.fn(() => Promise.resolve(null)) }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The async act lets promises started by the press settle before the test goes on.
 */
const tap = (name: string) => act(async () => void fireEvent.press(screen.getByRole('button', { name })));

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but doesn't touch this plain field, so it is put back by hand.
  mockGrant.granted = true;
});

describe('LivenessSelfieCapture', () => {
  it.each([
    ['the camera is closed', 'resolve'],
    ['the camera is closed', 'reject'],
    ['the capture is closed', 'reject'],
  ] as const)('a shot still being taken when %s shows nothing once it settles (%s)', async (change, outcome) => {
    const view = await renderWithProviders(<LivenessSelfieCapture onComplete={jest.fn()} onCancel={jest.fn()} />, { auth: false, catalog: false });
    await tap('Comenzar');
    await tap('Abrir Cámara');
    // Stays pending until the test settles it, which leaves time to close the camera in between.
    const shot = deferred<string | null>();
    mockTakePicture.mockReturnValueOnce(shot.promise);
    await tap('Capturar foto');
    if (change === 'the camera is closed') await tap('Cerrar cámara');
    else view.unmount();
    await act(async () => (outcome === 'resolve' ? shot.resolve('file:neutral') : shot.reject(new Error('camera gone'))));
    expect(showAlert).not.toHaveBeenCalled();
    if (change === 'the camera is closed') {
      expect(screen.queryByText('¿La foto se ve bien?')).toBeNull();
      // Opened again, the shutter takes a new shot at once.
      await tap('Abrir Cámara');
      mockTakePicture.mockResolvedValueOnce('file:again');
      await tap('Capturar foto');
      // The second call shows that the abandoned shot no longer holds the shutter.
      expect(mockTakePicture).toHaveBeenCalledTimes(2);
      expect(screen.getByText('¿La foto se ve bien?')).toBeTruthy();
    }
  });

  it('asks for the camera once however often it is tapped, and a refusal after closing alerts nothing', async () => {
    // Forces the path that has to ask.
    mockGrant.granted = false;
    const answer = deferred<boolean>();
    mockGrant.ask.mockReturnValueOnce(answer.promise);
    const view = await renderWithProviders(<LivenessSelfieCapture onComplete={jest.fn()} onCancel={jest.fn()} />, { auth: false, catalog: false });
    await tap('Comenzar');
    await tap('Abrir Cámara');
    // The first request is still unanswered here, so this tap must not start another.
    await tap('Abrir Cámara');
    expect(mockGrant.ask).toHaveBeenCalledTimes(1);
    view.unmount();
    await act(async () => answer.resolve(false));
    expect(showAlert).not.toHaveBeenCalled();
  });
});
