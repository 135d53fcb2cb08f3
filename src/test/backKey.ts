import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Android gives its back key to the modal on top, which asks its owner to close (onRequestClose).
export async function pressBackKey(insideModal: ReactTestInstance): Promise<void> {
  await act(async () => fireEvent(insideModal, 'requestClose'));
}
