/*
 * Tests the photo editor through its labelled buttons, with the file writer mocked so that the
 * calls to it can be checked. They cover which edits are written, at what quality and in what
 * order, and which uri reaches `onSend`. `open` renders the editor and `press` taps a button, each
 * letting pending promises settle before the test goes on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { editToJpeg } from '@/platform/imageManipulator';
import { log } from '@/platform/log';
import { renderWithProviders } from '@/test/render';

import { ImageEditorModal } from './ImageEditorModal';

jest.mock('@/platform/imageManipulator', () => ({ editToJpeg: jest.fn() }));
// The picture's fade-in is timing only.
jest.mock('./useFadeIn', () => ({ useFadeIn: () => 1 }));
const edit = jest.mocked(editToJpeg);

const PHOTO = 'file:///picked/photo.jpg';

async function open() {
  const onSend = jest.fn();
  const onCancel = jest.fn();
  await renderWithProviders(<ImageEditorModal uri={PHOTO} onSend={onSend} onCancel={onCancel} />, { catalog: false });
  await act(async () => {}); // the size reading
  return { onSend, onCancel };
}
// Each press lets the size readings it starts settle.
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => {});
};

beforeEach(() => {
  // The reset also drops resolved values, so each test that expects a written file must set its
  // own.
  edit.mockReset();
  // Every picture measures 1000 by 500, read synchronously; the crop numbers below follow from
  // this.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(1000, 500));
});

describe('ImageEditorModal', () => {
  // Each case ends where it began: four quarter turns make a full one, and two equal mirrors
  // cancel out.
  it.each([
    ['nothing done', []],
    ['four turns', ['Girar', 'Girar', 'Girar', 'Girar']],
    ['two horizontal mirrors', ['Voltear H', 'Voltear H']],
  ])('with %s "Enviar" hands back the photo as received and writes no file', async (_name, presses) => {
    const { onSend } = await open();
    for (const p of presses) await press(p);
    // No reset button means the editor sees no change, not just that the sent uri happens to
    // match.
    expect(screen.queryByLabelText('Deshacer cambios')).toBeNull();
    await press('Enviar');
    expect(onSend).toHaveBeenCalledWith(PHOTO);
    expect(edit).not.toHaveBeenCalled();
  });

  it('writes the turn and both mirrors in that order at 0.8 when sending', async () => {
    edit.mockResolvedValue('file:///out/sent.jpg');
    const { onSend } = await open();
    await press('Girar');
    await press('Voltear H');
    await press('Voltear V');
    await press('Enviar');
    await waitFor(() => expect(onSend).toHaveBeenCalledWith('file:///out/sent.jpg'));
    expect(edit).toHaveBeenCalledWith(PHOTO, [{ rotate: 90 }, { flip: 'horizontal' }, { flip: 'vertical' }], 0.8);
  });

  it('"Recortar" after "Girar" writes the turned photo at 0.9; "Cancelar" keeps it; reset brings back the photo', async () => {
    edit.mockResolvedValue('file:///out/turned.jpg');
    const { onSend, onCancel } = await open();
    await press('Girar');
    await press('Recortar');
    await screen.findByRole('header', { name: 'Recortar' });
    expect(edit).toHaveBeenCalledWith(PHOTO, [{ rotate: 90 }], 0.9);
    // In crop mode both the discard and the reset buttons are out of reach; "Cancelar" is the way
    // back.
    expect(screen.getByRole('button', { name: 'Descartar' })).toBeDisabled();
    expect(screen.queryByLabelText('Deshacer cambios')).toBeNull();
    await press('Cancelar');
    expect(screen.getByRole('header', { name: 'Editar imagen' })).toBeTruthy();
    await press('Enviar');
    expect(onSend).toHaveBeenLastCalledWith('file:///out/turned.jpg');
    // Still one write after sending: the turn is already in the file, so nothing is pending and
    // that file goes out as it is.
    expect(edit).toHaveBeenCalledTimes(1);
    await press('Deshacer cambios');
    await press('Enviar');
    // Reset returns to the picked photo itself, not to an undone copy of the written file.
    expect(onSend).toHaveBeenLastCalledWith(PHOTO);
    fireEvent.press(screen.getByLabelText('Cerrar editor'));
    expect(onCancel).toHaveBeenCalled();
  });

  it('"Aplicar" crops the starting frame to 80 % of the pixels', async () => {
    edit.mockResolvedValue('file:///out/cropped.jpg');
    await open();
    await press('Recortar');
    await screen.findByRole('header', { name: 'Recortar' });
    await press('Aplicar');
    await screen.findByRole('header', { name: 'Editar imagen' });
    // 80 % of 1000 by 500 is 800 by 400; centring it leaves 200 and 100 over, half on each side,
    // hence the origin 100, 50.
    expect(edit).toHaveBeenCalledWith(PHOTO, [{ crop: { originX: 100, originY: 50, width: 800, height: 400 } }], 0.9);
  });

  it('a failed write still sends the picture, without the pending edits', async () => {
    edit.mockRejectedValue(new Error('no memory'));
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
    const { onSend } = await open();
    await press('Girar');
    await press('Enviar');
    // The turn is lost but the photo still goes out, and the failure shows only as a logged
    // warning.
    await waitFor(() => expect(onSend).toHaveBeenCalledWith(PHOTO));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Image manipulation failed:'));
  });
});
