/*
 * Shows promotional banners as one rounded image, or as a swipeable pager with dots that advances
 * itself. Raw slides go through shownSlides first, and the number left decides the outcome:
 * nothing, a lone slide, or the pager. The timer and the swipe handler both write the current page
 * to indexRef and to state: the ref feeds the next tick, the state redraws the dots. Page width
 * comes from the measured frame, and scrolling and resting positions both depend on it.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import type { BannerSlide } from '@/api/marketing';
import { useThemedStyles } from '@/state/theme';
import { BorderRadius, Spacing, type Palette } from '@/theme';

import { followLink } from './followLink';
import { AUTO_ADVANCE_MS, pageWidth, restingIndex, shownSlides, type ShownSlide } from './promoCarousel';

export type PromoCarouselProps = { slides?: BannerSlide[] | null; horizontalPadding?: number };

type Styles = ReturnType<typeof makeStyles>;

function Slide({ slide, width, single, styles }: { slide: ShownSlide; width: number; single: boolean; styles: Styles }) {
  const image = (
    <Image
      source={{ uri: slide.imageUrl }}
      accessible
      accessibilityLabel={slide.label}
      style={[styles.image, { width }]}
      contentFit="cover"
      transition={250}
    />
  );
  // A slide without a link stays a plain image, so it is not announced as a link and does not
  // react to touch.
  if (!slide.link) return image;
  const link = slide.link;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={slide.label}
      onPress={() => followLink(link)}
      style={({ pressed }) => pressed && (single ? styles.pressedSingle : styles.pressed)}
    >
      {image}
    </Pressable>
  );
}

export function PromoCarousel({ slides, horizontalPadding = 0 }: PromoCarouselProps) {
  const styles = useThemedStyles(makeStyles);
  const window = useWindowDimensions();
  // Zero until onLayout reports the frame's real width; pageWidth also receives the window width
  // and the padding.
  const [measured, setMeasured] = useState(0);
  const [index, setIndex] = useState(0);
  // The timer reads the index from here, so a swipe between two ticks is taken into account.
  const indexRef = useRef(0);
  const pager = useRef<ScrollView>(null);
  const shown = shownSlides(slides);
  const count = shown.length;
  const width = pageWidth(measured, window.width, horizontalPadding);

  // The interval closes over count and width, so a change in either tears it down and starts a new
  // one; otherwise it would scroll by a stale page width. A swipe does not restart it.
  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => {
      // Clamping comes before the step because the list may have shrunk. With 3 slides, index 1
      // gives 2 and index 2 wraps to 0; a leftover index of 4 is first cut to 2, then also wraps
      // to 0.
      const next = (Math.min(indexRef.current, count - 1) + 1) % count;
      indexRef.current = next;
      setIndex(next);
      pager.current?.scrollTo({ x: next * width, animated: true });
    }, AUTO_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [count, width]);

  // This return must stay below the hooks, so that their order holds when slides arrive later.
  if (count === 0) return null;

  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);
  // Keeps one dot lit when the list gets shorter than the stored index.
  const current = Math.min(index, count - 1);

  if (count === 1) {
    return (
      <View style={styles.frame} onLayout={onLayout}>
        <Slide slide={shown[0]} width={width} single styles={styles} />
      </View>
    );
  }
  return (
    <View>
      <View style={styles.frame} onLayout={onLayout}>
        <ScrollView
          ref={pager}
          testID="promo-pager"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={(event) => {
            // The ref and the state must change together, or the next tick would advance from a
            // page other than the one the dots show.
            const rest = restingIndex(event.nativeEvent.contentOffset.x, width, count);
            indexRef.current = rest;
            setIndex(rest);
          }}
        >
          {shown.map((slide) => (
            <Slide key={slide.key} slide={slide} width={width} single={false} styles={styles} />
          ))}
        </ScrollView>
      </View>
      <View style={styles.dots}>
        {shown.map((slide, i) => (
          <View key={slide.key} testID="promo-dot" style={[styles.dot, i === current && styles.currentDot]} />
        ))}
      </View>
    </View>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    frame: { borderRadius: BorderRadius.lg, borderWidth: StyleSheet.hairlineWidth, borderColor: c.border, overflow: 'hidden' },
    image: { aspectRatio: 2, backgroundColor: c.imagePlaceholder },
    pressed: { opacity: 0.9 },
    pressedSingle: { opacity: 0.9, transform: [{ scale: 0.99 }] },
    dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: Spacing.sm },
    dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: c.border },
    currentDot: { width: 18, backgroundColor: c.primary },
  });
}
