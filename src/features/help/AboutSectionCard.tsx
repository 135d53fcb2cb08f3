/*
 * Draws one section of the about text as a card whose rows depend on the section's type.
 * AboutSectionCard passes each raw item to Item, which picks the row, and the helpers from
 * aboutHtml turn the item's HTML into what is shown. Presses leave through mail or openSocial.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { openExternalUrl } from '@/platform/links';
import { useTheme } from '@/state/theme';
import { BorderRadius, FontWeight, Spacing } from '@/theme';
import { followLink } from '@/ui/followLink';
import { Text } from '@/ui/primitives/Text';
import { actionLink } from '@/utils/actionLink';

import { contactEntry, socialEntry, stripHtml, type AboutSection } from './aboutHtml';

/**
 * A failed open is swallowed: the user sees no message, and no unhandled rejection is left behind.
 */
function mail(address: string) {
  openExternalUrl(`mailto:${address}`).catch(() => {});
}

// Only web addresses leave the app; any other scheme in the about text is ignored.
function openSocial(href: string | null) {
  // A missing address or a link of another kind fails the test below, so the press simply does
  // nothing.
  const link = actionLink(href);
  if (link?.kind === 'external') followLink(link);
}

function ContactRow({ item }: { item: string }) {
  const { colors } = useTheme();
  const { text, email } = contactEntry(item);
  const content = (
    <>
      <Ionicons name="mail-outline" size={20} color={colors.textSecondary} />
      <Text style={styles.flex}>{text}</Text>
    </>
  );
  // Without an address, as for opening hours, the row is a plain view, so screen readers don't
  // announce a link that leads nowhere.
  if (!email) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={text} onPress={() => mail(email)} style={styles.row}>
      {content}
    </Pressable>
  );
}

function SocialRow({ item }: { item: string }) {
  const { colors } = useTheme();
  // The row can be pressed whatever href holds, null included; the address is judged only at the
  // press, in openSocial.
  const { label, logo, href } = socialEntry(item);
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={label} onPress={() => openSocial(href)} style={styles.row}>
      <Ionicons name={logo} size={20} color={colors.textPrimary} />
      <Text style={styles.flex}>{label}</Text>
      <Ionicons name="open-outline" size={16} color={colors.textSecondary} />
    </Pressable>
  );
}

function ListRow({ item }: { item: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <View style={[styles.bullet, { backgroundColor: colors.primary }]} />
      <Text style={styles.flex}>{stripHtml(item)}</Text>
    </View>
  );
}

/**
 * A type other than the three tested here falls through to a plain paragraph with its tags
 * stripped, so a new section type still shows its text.
 */
function Item({ type, item }: { type: AboutSection['type']; item: string }) {
  if (type === 'contact') return <ContactRow item={item} />;
  if (type === 'social') return <SocialRow item={item} />;
  if (type === 'list') return <ListRow item={item} />;
  return <Text tone="subtitle">{stripHtml(item)}</Text>;
}

/**
 * Rows are keyed by index, which holds as long as they keep no state of their own. A section
 * without an emoji gets no leading space before its title.
 */
export function AboutSectionCard({ section }: { section: AboutSection }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.cardWash }]}>
      <Text variant="heading" accessibilityRole="header" tone="brand" style={styles.heading}>
        {section.emoji ? `${section.emoji} ` : ''}
        {section.title}
      </Text>
      {section.items.map((item, i) => (
        <Item key={i} type={section.type} item={item} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: BorderRadius.md, padding: Spacing.md, gap: Spacing.sm },
  heading: { fontWeight: FontWeight.bold },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, paddingVertical: Spacing.xs },
  bullet: { width: 6, height: 6, borderRadius: 3 },
  flex: { flex: 1 },
});
