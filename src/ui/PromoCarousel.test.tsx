/*
 * Checks the promo carousel's timed paging, its handling of slides and links, and the two pure
 * functions behind its geometry. Timers are faked, so the tests move time by hand. A pager test
 * first fires a layout event to give the carousel its page width, then reads the current slide
 * from the dots. Links are checked through mocks of the external opener and the router.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import { openExternalUrl } from '@/platform/links';

import { PromoCarousel } from './PromoCarousel';
import { pageWidth, restingIndex } from './promoCarousel';

// Async, so the carousel gets a promise back as from a real call; clearing the mocks between tests
// keeps this implementation.
jest.mock('@/platform/links', () => ({ openExternalUrl: jest.fn(async () => {}) }));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const WIDTH = 300;
const three = [
  { imageUrl: 'https://img.ve/1.jpg', altText: 'Frenos' },
  { imageUrl: 'https://img.ve/2.jpg', altText: 'Aceite' },
  { imageUrl: 'https://img.ve/3.jpg', altText: 'Cauchos' },
];

// The index of the dot drawn as the current one.
const currentDot = () => screen.getAllByTestId('promo-dot').findIndex((dot) => StyleSheet.flatten(dot.props.style).width === 18);

function renderMeasured(slides = three) {
  render(<PromoCarousel slides={slides} horizontalPadding={48} />);
  // No native layout runs in the tests, so the measured width has to be sent in by hand.
  fireEvent(screen.getByTestId('promo-pager'), 'layout', { nativeEvent: { layout: { width: WIDTH } } });
}

/**
 * Runs inside act so that state changes made by the timer are applied before the next check; the
 * default is one full interval.
 */
const tick = (ms = 4500) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('PromoCarousel pager', () => {
  it('advances every 4500 ms and wraps from the last slide to the first', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderMeasured();
    expect(currentDot()).toBe(0);
    // One millisecond short of the interval must change nothing, and the next tick of 1 completes
    // it.
    tick(4499);
    expect(currentDot()).toBe(0);
    tick(1);
    expect(currentDot()).toBe(1);
    tick();
    tick();
    expect(currentDot()).toBe(0);
    // Offsets are the slide index times the width of 300: slides 1, 2 and then 0 give 300, 600 and
    // 0.
    expect(scrollTo.mock.calls.map(([arg]) => arg)).toEqual([
      { x: 300, animated: true },
      { x: 600, animated: true },
      { x: 0, animated: true },
    ]);
  });

  it('goes on from a swiped slide on the next tick', () => {
    renderMeasured();
    tick(2000);
    // An offset of 310 at a width of 300 is nearest to slide 1, so the swipe need not end exactly
    // on a page edge.
    fireEvent(screen.getByTestId('promo-pager'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 310 } } });
    expect(currentDot()).toBe(1);
    // 2000 and 2500 make one full interval, so the swipe must not restart the timer; the tick then
    // counts on from slide 1, not from 0.
    tick(2500);
    expect(currentDot()).toBe(2);
  });

  it('shows a single slide alone, without dots or timer', () => {
    render(<PromoCarousel slides={[{ imageUrl: 'https://img.ve/1.jpg' }]} />);
    expect(screen.getByLabelText('Banner publicitario')).toBeTruthy();
    expect(screen.queryAllByTestId('promo-dot')).toHaveLength(0);
    expect(screen.queryByTestId('promo-pager')).toBeNull();
  });

  // Each row wraps a single argument: an empty list, no list at all, and a list where no slide has
  // a usable image.
  it.each([[[]], [undefined], [[{ imageUrl: '' }, { altText: 'sin imagen' }]]])('draws nothing for %j', (slides) => {
    const { toJSON } = render(<PromoCarousel slides={slides as never} />);
    expect(toJSON()).toBeNull();
  });

  it('keeps only the slides with an image', () => {
    render(<PromoCarousel slides={[three[0], { imageUrl: '' } as never, three[2]]} />);
    // The slide with the empty image is gone before the dots are counted, so three given slides
    // leave two.
    expect(screen.getAllByTestId('promo-dot')).toHaveLength(2);
    expect(screen.getByLabelText('Cauchos')).toBeTruthy();
  });
});

describe('PromoCarousel links', () => {
  // userEvent waits between its steps; with faked timers those waits would never end unless it
  // moves the clock itself.
  const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

  it('opens a web link outside the app and an in-app path through the router', async () => {
    render(
      <PromoCarousel
        slides={[
          { imageUrl: 'https://img.ve/1.jpg', altText: 'Web', linkUrl: 'https://morvak.com.ve/promo' },
          { imageUrl: 'https://img.ve/2.jpg', altText: 'Planes', linkUrl: '/plans' },
        ]}
      />,
    );
    await user().press(screen.getByRole('link', { name: 'Web' }));
    await user().press(screen.getByRole('link', { name: 'Planes' }));
    expect(openExternalUrl).toHaveBeenCalledWith('https://morvak.com.ve/promo');
    expect(router.push).toHaveBeenCalledWith('/plans');
  });

  it('swallows a link that fails to open', async () => {
    // The two links fail in different ways: this one through a rejected promise, the router by
    // throwing at once. The carousel has to absorb both.
    jest.mocked(openExternalUrl).mockRejectedValueOnce(new Error('sin navegador'));
    jest.mocked(router.push).mockImplementationOnce(() => {
      throw new Error('sin ruta');
    });
    render(
      <PromoCarousel
        slides={[
          { imageUrl: 'https://img.ve/1.jpg', altText: 'Web', linkUrl: 'https://morvak.com.ve/promo' },
          { imageUrl: 'https://img.ve/2.jpg', altText: 'Planes', linkUrl: '/plans' },
        ]}
      />,
    );
    await user().press(screen.getByRole('link', { name: 'Web' }));
    await user().press(screen.getByRole('link', { name: 'Planes' }));
    // Gives the rejected promise time to be handled before the test checks that the slide is still
    // there.
    await act(async () => {});
    expect(screen.getByRole('link', { name: 'Web' })).toBeTruthy();
  });

  // No link, two schemes other than web links, and an address that starts with a slash yet is not
  // an in-app path. The image must still show, only without the link role.
  it.each([undefined, 'javascript:alert(1)', 'intent://x#Intent;end', '//evil.example'])(
    'leaves a slide with link %j unpressable',
    (linkUrl) => {
      render(<PromoCarousel slides={[{ imageUrl: 'https://img.ve/1.jpg', altText: 'Promo', linkUrl }]} />);
      expect(screen.getByLabelText('Promo')).toBeTruthy();
      expect(screen.queryByRole('link')).toBeNull();
    },
  );
});

describe('PromoCarousel geometry', () => {
  // A measured width wins over the window: 320 stays 320. With nothing measured it is window less
  // padding, 390 - 48 = 342, and never below 1, since 40 - 48 would be negative.
  it.each([
    [0, 390, 48, 342],
    [320, 390, 48, 320],
    [0, 40, 48, 1],
  ])('measured %d in a window of %d less %d is %d wide', (measured, window, padding, expected) => {
    expect(pageWidth(measured, window, padding)).toBe(expected);
  });

  // The offset is divided by 300 and rounded: 149 gives 0 and 151 gives 1. The result is held
  // within the slides, so 900, which would be slide 3, becomes 2, and an overscroll of -40 becomes
  // 0.
  it.each([
    [0, 0],
    [149, 0],
    [151, 1],
    [900, 2],
    [-40, 0],
  ])('comes to rest at %d on slide %d of three', (offset, index) => {
    expect(restingIndex(offset, WIDTH, 3)).toBe(index);
  });
});
