/*
 * Checks the step caption with its bar width, and the footer's line of company name and tax id.
 */
import { render, screen } from '@testing-library/react-native';

import { companyLine } from './LegalFooter';
import { StepIndicator } from './StepIndicator';

describe('StepIndicator', () => {
  // Omitted props count as step 1 of 1, a full bar. Step 5 of 4 gives 5 / 4 * 100 = 125%, which
  // pins that the width is passed on unclamped.
  it.each([
    [undefined, undefined, 'Paso 1 de 1', '100%'],
    [1, 4, 'Paso 1 de 4', '25%'],
    [5, 4, 'Paso 5 de 4', '125%'],
  ])('step %s of %s reads %s and fills %s', (current, total, text, width) => {
    render(<StepIndicator currentStep={current} totalSteps={total} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('step-fill')).toHaveStyle({ width: width as `${number}%` });
  });
});

describe('companyLine', () => {
  it.each([
    ['Morvak C.A.', 'J-1', 'Morvak C.A. — J-1'],
    ['Morvak C.A.', '', 'Morvak C.A.'],
  ])('%s with tax id %j', (name, rif, expected) => {
    expect(companyLine(name, rif)).toBe(expected);
  });
});
