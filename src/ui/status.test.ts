/*
 * Checks that a status value becomes a label with a background and a text colour. Rows name
 * palette keys instead of colours, and the loop resolves them against the light and the dark
 * palette, so one row covers both.
 */
import { DarkColors, LightColors } from '@/theme';

import { statusLook } from './status';

describe('statusLook', () => {
  // 'toString' is inherited by plain objects, so it must fall back to the neutral pill like any
  // unknown text.
  it.each([
    ['ABIERTA', 'Abierta', 'statusOpen', 'white'],
    ['EN_PROCESO', 'En Proceso', 'statusInProgress', 'accent'],
    ['CERRADA', 'Cerrada', 'statusClosed', 'textSecondary'],
    ['PENDING', 'Pendiente', 'statusPending', 'white'],
    ['RESPONDED', 'Respondida', 'statusResponded', 'white'],
    ['DECLINED', 'Declinada', 'statusDeclined', 'white'],
    ['ARCHIVADA', 'ARCHIVADA', 'border', 'textSecondary'],
    ['', '', 'border', 'textSecondary'],
    ['toString', 'toString', 'border', 'textSecondary'],
  ] as const)('%j reads %j on %s', (status, label, background, text) => {
    for (const palette of [LightColors, DarkColors]) {
      expect(statusLook(status, palette)).toEqual({ label, background: palette[background], text: palette[text] });
    }
  });

  it('shows a value that is not text as an empty neutral pill', () => {
    expect(statusLook(undefined, LightColors)).toEqual({ label: '', background: LightColors.border, text: LightColors.textSecondary });
  });
});
