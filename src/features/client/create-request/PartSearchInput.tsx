import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { searchParts, type PartSearchResult } from '@/api/catalog';
import { useThemedStyles } from '@/state/theme';
import { BorderRadius, Spacing, type Palette } from '@/theme';
import { fieldBox } from '@/ui/fieldBox';

import { VoiceSearchButton } from './VoiceSearchButton';

export const SEARCH_DEBOUNCE_MS = 300;
const CLOSE_DELAY_MS = 200;
const PLACEHOLDER = 'Buscar repuesto... (ej: "croche", "tacos", "aceite")';

export type PartSearchInputProps = {
  onSelect: (hit: PartSearchResult) => void;
  onClear: () => void;
};

type Timer = ReturnType<typeof setTimeout> | undefined;

// eslint-disable-next-line max-lines-per-function -- to be split into smaller widgets
export function PartSearchInput({ onSelect, onClear }: PartSearchInputProps) {
  const styles = useThemedStyles(makeStyles);
  const [query, setQuery] = useState('');
  const [hits, setHits] = useState<PartSearchResult[]>([]);
  const [searching, setSearching] = useState(false);
  const [open, setOpen] = useState(false);
  const [picked, setPicked] = useState(false);
  const input = useRef<TextInput>(null);
  const searchTimer = useRef<Timer>(undefined);
  const closeTimer = useRef<Timer>(undefined);
  // Each search gets a number; an answer is taken only while its number is still the latest.
  const searchSeq = useRef(0);

  useEffect(
    () => () => {
      clearTimeout(searchTimer.current);
      clearTimeout(closeTimer.current);
      searchSeq.current += 1;
    },
    [],
  );

  const search = (text: string) => {
    clearTimeout(searchTimer.current);
    const seq = ++searchSeq.current;
    const q = text.trim();
    if (q.length < 2) {
      setHits([]);
      setSearching(false);
      return;
    }
    setSearching(true);
    searchTimer.current = setTimeout(async () => {
      let found: PartSearchResult[] = [];
      try {
        found = (await searchParts(q)) ?? [];
      } catch {
        found = [];
      }
      if (seq !== searchSeq.current) return;
      setHits(found);
      setSearching(false);
    }, SEARCH_DEBOUNCE_MS);
  };

  const handleChange = (text: string) => {
    setQuery(text);
    setOpen(true);
    setPicked(false);
    search(text);
  };

  const handlePick = (hit: PartSearchResult) => {
    clearTimeout(searchTimer.current);
    searchSeq.current += 1;
    setQuery(hit.subcategoryName || hit.categoryName || '');
    setPicked(true);
    setHits([]);
    setSearching(false);
    setOpen(false);
    input.current?.blur();
    onSelect(hit);
  };

  const handleClear = () => {
    clearTimeout(searchTimer.current);
    searchSeq.current += 1;
    setQuery('');
    setHits([]);
    setSearching(false);
    setPicked(false);
    setOpen(true);
    onClear();
    input.current?.focus();
  };

  const handleSpoken = (text: string) => {
    const spoken = text.trim();
    if (!spoken) return;
    setQuery(spoken);
    setPicked(false);
    setOpen(true);
    search(spoken);
  };

  const handleFocus = () => {
    clearTimeout(closeTimer.current);
    setOpen(true);
  };
  const handleBlur = () => {
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => setOpen(false), CLOSE_DELAY_MS);
  };

  const trimmed = query.trim();
  const showDropdown = open && !picked && trimmed.length >= 2;

  return (
    <View style={styles.wrapper}>
      <View style={[styles.box, picked && styles.boxPicked]}>
        <Ionicons name="search" size={20} color={picked ? styles.primary.color : styles.muted.color} />
        <TextInput
          ref={input}
          value={query}
          onChangeText={handleChange}
          onFocus={handleFocus}
          onBlur={handleBlur}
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
          <Pressable accessibilityRole="button" accessibilityLabel="Borrar búsqueda" onPress={handleClear} hitSlop={8}>
            <Ionicons name="close-circle" size={20} color={styles.muted.color} />
          </Pressable>
        ) : null}
        <VoiceSearchButton size={20} onResult={handleSpoken} />
      </View>
      {showDropdown ? (
        <View style={styles.dropdown}>
          {searching && hits.length === 0 ? (
            <View style={styles.status}>
              <ActivityIndicator size="small" color={styles.primary.color} />
              <Text style={styles.muted}>Buscando...</Text>
            </View>
          ) : null}
          {hits.map((hit) => (
            <Pressable
              key={`${hit.categoryId}:${hit.subcategoryId}`}
              accessibilityRole="button"
              accessibilityLabel={[hit.subcategoryName, hit.categoryName].filter(Boolean).join(', ')}
              onPress={() => handlePick(hit)}
              style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
            >
              <Ionicons name="build-outline" size={18} color={styles.primary.color} />
              <View style={styles.rowText}>
                <Text style={styles.hitName}>{hit.subcategoryName}</Text>
                <Text style={styles.hitCategory}>{hit.categoryName}</Text>
              </View>
              <Ionicons name="arrow-forward" size={16} color={styles.muted.color} />
            </Pressable>
          ))}
          {!searching && hits.length === 0 ? (
            <Text style={[styles.muted, styles.status]}>{`Sin resultados para "${trimmed}"`}</Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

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
    boxPicked: { borderColor: c.primary, backgroundColor: `${c.primary}10` },
    input: { flex: 1, fontSize: 15, color: c.textPrimary, paddingVertical: Spacing.sm },
    primary: { color: c.primary },
    muted: { color: c.textSecondary, fontSize: 14 },
    dropdown: {
      position: 'absolute',
      top: '100%',
      left: 0,
      right: 0,
      marginTop: Spacing.xs,
      backgroundColor: c.surface,
      borderWidth: 1,
      borderColor: c.border,
      borderRadius: BorderRadius.md,
      overflow: 'hidden',
      elevation: 6,
      shadowColor: '#000',
      shadowOpacity: 0.12,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 4 },
    },
    status: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, padding: Spacing.md },
    row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, paddingHorizontal: Spacing.md, paddingVertical: 12 },
    rowPressed: { backgroundColor: `${c.primary}15` },
    rowText: { flex: 1 },
    hitName: { fontSize: 15, fontWeight: '700', color: c.textPrimary },
    hitCategory: { fontSize: 12, color: c.textSecondary },
  });
}
