/*
 * Renders a vendor's statistics as a collapsible card. Counts and the average rating come from the
 * dashboard, while times, rate and share come from the response metrics by way of metricsRow, so
 * the two sources can be filled independently. The card keeps only its open state; tapping a count
 * or the rating reports to the parent, which decides what opens.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ResponseMetrics, VendorDashboard } from '@/api/vendor';
import { useTheme, useThemedStyles } from '@/state/theme';
import { FontWeight, Spacing, type Palette } from '@/theme';
import { Card } from '@/ui/primitives/Card';
import { easeNextLayout } from '@/ui/primitives/layoutAnimation';
import { Text } from '@/ui/primitives/Text';

import { countOr0, metricsRow, type BreakdownView } from './homeRules';
import { averageText } from '../ratings/ratingsRules';


export type StatsCardProps = {
  /**
   * May be null: the counts are then read as undefined, and countOr0 and averageText have to cope
   * with that.
   */
  dashboard: VendorDashboard | null;
  /**
   * Not nullable, unlike the dashboard, so the parent must supply an object even when its metrics
   * did not load.
   */
  metrics: ResponseMetrics;
  /**
   * Receives 'recibidas' or 'respondidas' according to the cell tapped; these are the values a
   * BreakdownSheet view accepts.
   */
  onBreakdown: (view: BreakdownView) => void;
  onRatings: () => void;
};

/**
 * Purely visual: pressing is added by wrapping a cell in a Pressable, which is why the three time
 * cells do not react. valueStyle comes after the base style and so overrides its colour.
 */
function Cell({ value, label, valueStyle, icon = false }: { value: string; label: string; valueStyle?: object; icon?: boolean }) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.cell}>
      <View style={styles.cellValue}>
        {icon ? <Ionicons name="star" size={16} color={colors.gold} /> : null}
        <Text style={[styles.value, valueStyle]}>{value}</Text>
      </View>
      <Text variant="small" tone="secondary" align="center">
        {label}
      </Text>
    </View>
  );
}

// Counts, response times, response rate and the average rating, behind a collapsible header.
export function StatsCard({ dashboard, metrics, onBreakdown, onRatings }: StatsCardProps) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  // The header with its rating stays visible when collapsed; everything below it is unmounted.
  const [expanded, setExpanded] = useState(false);
  const counts = dashboard?.metrics;
  // A falsy result hides the star in the header and the whole rating cell, and with that cell the
  // only way to onRatings. The two remaining count cells then share the row's width.
  const average = averageText(counts?.avgRating);
  // Returns texts ready for display, so no formatting of times or percentages happens in the
  // markup.
  const row = metricsRow(metrics);
  // Cell takes text, so the count is turned into a string; a zero is then shown as "0" and not
  // lost as an empty value.
  const received = String(countOr0(counts?.totalRequestsReceived));
  const answered = String(countOr0(counts?.totalRequestsAnswered));
  // Built even when there is no average, but shown only inside the rating cell. With 12 ratings it
  // reads "Calificación (12)".
  const ratingLabel = `Calificación (${countOr0(counts?.totalRatings)})`;
  // Each cell is named by what it shows, so the spoken name matches the visible one.
  return (
    <Card testID="vendor-stats">
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={() => {
          // Called before the state update so that the resulting layout change is the one
          // animated.
          easeNextLayout();
          setExpanded((e) => !e);
        }}
        style={styles.header}
      >
        <Ionicons name="stats-chart-outline" size={20} color={colors.primary} />
        <Text variant="label" style={styles.title}>
          Mis Estadísticas
        </Text>
        {average ? (
          <View style={styles.headerRating}>
            <Ionicons name="star" size={14} color={colors.gold} />
            <Text variant="caption">{average}</Text>
          </View>
        ) : null}
        <Ionicons name={expanded ? 'chevron-up' : 'chevron-down'} size={20} color={colors.textSecondary} />
      </Pressable>
      {expanded ? (
        <View style={styles.body}>
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              style={styles.flex}
              onPress={() => onBreakdown('recibidas')}
            >
              <Cell value={received} label="Recibidas" />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.flex}
              onPress={() => onBreakdown('respondidas')}
            >
              <Cell value={answered} label="Respondidas" valueStyle={styles.success} />
            </Pressable>
            {average ? (
              <Pressable
                accessibilityRole="button"
                style={styles.flex}
                onPress={onRatings}
              >
                <Cell value={average} label={ratingLabel} valueStyle={styles.star} icon />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.row}>
            <Cell value={row.avg} label="Promedio" />
            <Cell value={row.median} label="Mediana" />
            <Cell value={row.fastest} label="Más rápida" />
          </View>
          <View style={styles.footer}>
            <Ionicons name="trending-up-outline" size={16} color={colors.success} />
            <Text variant="caption" style={styles.flex}>
              {'Tasa de respuesta: '}
              <Text variant="caption" style={styles.rate}>
                {row.rate}
              </Text>
            </Text>
            <Text variant="caption" tone="secondary">
              {row.share}
            </Text>
          </View>
        </View>
      ) : null}
    </Card>
  );
}

function makeStyles(c: Palette) {
  // flex on the pressables and on the cells within them gives the cells in a row equal widths,
  // whether two or three are present.
  return StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
    title: { flex: 1 },
    headerRating: { flexDirection: 'row', alignItems: 'center', gap: 2 },
    body: { gap: Spacing.md, marginTop: Spacing.md },
    row: { flexDirection: 'row', gap: Spacing.sm },
    flex: { flex: 1 },
    cell: { flex: 1, alignItems: 'center', gap: 2, paddingVertical: Spacing.xs },
    cellValue: { flexDirection: 'row', alignItems: 'center', gap: 2 },
    value: { fontSize: 18, fontWeight: FontWeight.bold, color: c.textPrimary },
    success: { color: c.success },
    star: { color: c.gold },
    footer: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
    rate: { fontWeight: FontWeight.bold, color: c.success },
  });
}
