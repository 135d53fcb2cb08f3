/*
 * Checks how stars fill and what a tap reports, both when the rating can be changed and when it is
 * read-only. The icons are counted by their names, "star" and "star-outline", which appear as text
 * in the rendered tree.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { StarRating } from './StarRating';

/**
 * Holds the rating as a real caller would, since the component keeps none and would not refill
 * without it.
 */
function Bound({ onChange }: { onChange: (v: number) => void }) {
  const [rating, setRating] = useState(0);
  return (
    <StarRating
      rating={rating}
      onChange={(v) => {
        setRating(v);
        onChange(v);
      }}
    />
  );
}

describe('StarRating', () => {
  it('fills up to the tapped star and keeps it on a second tap', async () => {
    const onChange = jest.fn();
    const user = userEvent.setup();
    render(<Bound onChange={onChange} />);
    expect(screen.getAllByText('star-outline')).toHaveLength(5);

    await user.press(screen.getByRole('radio', { name: '3 estrellas' }));
    await user.press(screen.getByRole('radio', { name: '3 estrellas' }));

    // A second tap on the same star reports 3 again and does not reset to 0.
    expect(onChange.mock.calls).toEqual([[3], [3]]);
    expect(screen.getAllByText('star')).toHaveLength(3);
    expect(screen.getAllByText('star-outline')).toHaveLength(2);
  });

  it('shows a read-only 3.7 as three stars and offers nothing to tap', () => {
    render(<StarRating rating={3.7} readonly onChange={jest.fn()} />);
    // 3.7 reaches the third star but not the fourth, so nothing is rounded up.
    expect(screen.getAllByText('star')).toHaveLength(3);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
