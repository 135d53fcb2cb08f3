/*
 * Checks that the breakdown sheet closes once through each way out, the back key and the dimmed
 * area, and that a tap inside it does not close it.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { pressBackKey } from '@/test/backKey';

import { BreakdownSheet } from './BreakdownSheet';

const breakdown = { totalReceived: 10, accepted: 6, declined: 3, unanswered: 1, acceptanceRate: 60 };

describe('BreakdownSheet', () => {
  // Each way is a function because its element exists only after the render.
  it.each([
    ['the back key', () => pressBackKey(screen.getByText('Desglose de Recibidas'))],
    ['a tap on the dimmed screen', () => userEvent.press(screen.getByRole('button', { name: 'Cerrar desglose' }))],
  ])('closes on %s, not on a tap on the sheet', async (_way, close) => {
    const onClose = jest.fn();
    render(<BreakdownSheet view="recibidas" breakdown={breakdown} failed={false} onRetry={jest.fn()} onClose={onClose} />);
    await userEvent.press(screen.getByText('Sin responder'));
    expect(onClose).not.toHaveBeenCalled();
    await close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
