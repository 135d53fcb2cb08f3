/*
 * Renders the part search box with its clear and voice buttons and the dropdown of hits. Typed
 * text, spoken results, focus and blur go into usePartSearch, which hands back the query, the hits
 * and the flags that decide what is drawn. The one piece of state kept here is the focus flag,
 * which serves the border alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { PartSearchResult } from '@/api/catalog';
import { useThemedStyles } from '@/state/theme';
import { FontSize, Spacing, type Palette } from '@/theme';
import { BARE_INPUT, fieldBox } from '@/ui/primitives/fieldBox';

import { PartSearchHits } from './PartSearchHits';
import { usePartSearch } from './usePartSearch';
import { VoiceSearchButton } from './VoiceSearchButton';

const PLACEHOLDER = 'Buscar repuesto... (ej: "croche", "tacos", "aceite")';

export type PartSearchInputProps = {
  onSelect: (hit: PartSearchResult) => void;
  onClear: () => void;
};

export function PartSearchInput({ onSelect, onClear }: PartSearchInputProps) {
  const styles = useThemedStyles(makeStyles);
  const input = useRef<TextInput>(null);
  // The hook receives both callbacks, so picks and clears reach the host through it and not from
  // the markup below.
  const search = usePartSearch(input, { onSelect, onClear });
  const [focused, setFocused] = useState(false);
  const { picked, query, searching } = search;

  return (
    <View style={styles.wrapper}>
      <View style={[styles.box, picked && styles.boxPicked, focused && styles.boxFocused]}>
        <Ionicons name="search" size={20} color={picked ? styles.primary.color : styles.muted.color} />
        <TextInput
          ref={input}
          value={query}
          onChangeText={search.onChangeText}
          onFocus={() => {
            // Focus goes two ways: the local flag draws the ring, and the hook must hear of it to
            // cancel a pending close of the list.
            setFocused(true);
            search.onFocus();
          }}
          onBlur={() => {
            // The ring goes at once, while the hook keeps the list up for another 200 ms unless
            // focus returns.
            setFocused(false);
            search.onBlur();
          }}
          placeholder={PLACEHOLDER}
          placeholderTextColor={styles.muted.color}
          accessibilityLabel="Buscar repuesto"
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.input}
        />
        {searching ? (
          <ActivityIndicator size="small" color={styles.primary.color} />
        ) : query ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Borrar búsqueda" onPress={search.clear} hitSlop={8}>
            <Ionicons name="close-circle" size={20} color={styles.muted.color} />
          </Pressable>
        ) : null}
        <VoiceSearchButton size={20} onResult={search.onSpoken} />
      </View>
      {search.showDropdown ? (
        <PartSearchHits hits={search.hits} searching={searching} query={query.trim()} onPick={search.pick} />
      ) : null}
    </View>
  );
}

/**
 * The primary and muted entries are read for their color, since icons and the spinner take it as a
 * prop. In the box's style list the focus style comes last, so a picked box keeps its tint and
 * gains the thicker border.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    // Raised so the dropdown lies over the fields that follow.
    wrapper: { position: 'relative', zIndex: 10, marginBottom: Spacing.md },
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.sm,
      ...fieldBox(c),
    },
    boxPicked: { borderColor: c.primary, backgroundColor: c.primaryTint },
    // The box carries the focus ring in place of the input's own outline.
    boxFocused: { borderWidth: 2, borderColor: c.primary },
    input: { flex: 1, fontSize: FontSize.base, color: c.textPrimary, paddingVertical: Spacing.sm, ...BARE_INPUT },
    primary: { color: c.primary },
    muted: { color: c.textSecondary },
  });
}
