/*
 * Shows a brand's logo on a disc, or a car icon when there is no address or the current one failed
 * to load. A load error stores the address in state, and the render that follows takes the icon
 * branch.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { View } from 'react-native';

import { useTheme } from '@/state/theme';
import { getBrandLogoUrl } from '@/ui/catalog/brandLogos';

export type BrandLogoProps = { brandName: string; logoUrl?: string | null; size?: number };

export function BrandLogo({ brandName, logoUrl, size = 28 }: BrandLogoProps) {
  const { colors } = useTheme();
  // Only the address that failed is remembered, so another brand or link is tried afresh.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // Tested for truth rather than with `??`, so an empty link also gives way to the address built
  // from the name.
  const url = logoUrl ? logoUrl : getBrandLogoUrl(brandName ?? '');
  // Shared by both branches, so the switch to the icon does not move the layout: size 28 gives a
  // 36-wide disc with radius 18.
  const circle = { width: size + 8, height: size + 8, borderRadius: (size + 8) / 2, alignItems: 'center', justifyContent: 'center' } as const;

  if (url && url !== failedUrl) {
    return (
      <View style={[circle, { backgroundColor: colors.logoBackground, borderWidth: 1, borderColor: colors.logoBorder }]}>
        <Image
          testID="brand-logo-image"
          // Decorative: the brand's name is written beside its logo.
          accessibilityLabel=""
          source={{ uri: url }}
          style={{ width: size, height: size }}
          contentFit="contain"
          transition={150}
          cachePolicy="memory-disk"
          onError={() => setFailedUrl(url)}
        />
      </View>
    );
  }
  return (
    <View testID="brand-logo-fallback" style={[circle, { backgroundColor: colors.backgroundSection }]}>
      <Ionicons name="car-sport-outline" size={size * 0.7} color={colors.primary} />
    </View>
  );
}
