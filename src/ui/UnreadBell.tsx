/*
 * Draws a notifications bell with the unread total from useUnread as a badge. bellUnreadText turns
 * the total into the badge text, and that one text decides both the icon and the badge, so a
 * filled bell and its badge appear and go together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { useThemedStyles } from '@/state/theme';
import { useUnread } from '@/state/unread';
import { FontWeight, type Palette } from '@/theme';

import { bellUnreadText } from './requestCardRules';

// Display only: the bell takes no taps.
export function UnreadBell() {
  const { styles, colors } = useThemedStyles(makeStyles);
  const { totalUnread } = useUnread();
  const count = bellUnreadText(totalUnread);
  return (
    <View style={styles.bell}>
      <Ionicons name={count ? 'notifications' : 'notifications-outline'} size={24} color={colors.textPrimary} />
      {count ? (
        <View style={styles.badge}>
          <Text style={styles.count}>{count}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The palette is returned beside the styles because the icon takes its colour as a prop, not from
 * a style.
 */
function makeStyles(c: Palette) {
  return {
    colors: c,
    styles: StyleSheet.create({
      bell: { width: 24, height: 24 },
      badge: {
        position: 'absolute',
        top: -6,
        end: -8,
        minWidth: 18,
        height: 18,
        paddingHorizontal: 4,
        borderRadius: 9,
        backgroundColor: c.attention,
        alignItems: 'center',
        justifyContent: 'center',
      },
      count: { color: c.onAttention, fontSize: 10, fontWeight: FontWeight.bold },
    }),
  };
}
