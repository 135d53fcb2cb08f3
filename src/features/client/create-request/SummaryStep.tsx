import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemedStyles } from '@/state/theme';
import { BorderRadius, Spacing, type Palette } from '@/theme';

import { summaryRows } from './requestForm';
import { stepTitle, type StepId } from './steps';
import type { RequestWizard } from './useRequestWizard';
import { formOf } from './wizardReducer';

type SummaryRowProps = { label: string; value: string; onEdit: () => void; c: Palette };

function SummaryRow({ label, value, onEdit, c }: SummaryRowProps) {
  return (
    <View style={[rowStyles.row, { borderBottomColor: c.border }]}>
      <View style={rowStyles.text}>
        <Text style={[rowStyles.label, { color: c.textSecondary }]}>{label}</Text>
        <Text style={[rowStyles.value, { color: c.textPrimary }]} numberOfLines={2}>
          {value}
        </Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={`Editar ${label}`} onPress={onEdit} hitSlop={8}>
        <Ionicons name="pencil-outline" size={20} color={c.info} />
      </Pressable>
    </View>
  );
}

export function SummaryStep({ wizard }: { wizard: RequestWizard }) {
  const { styles, colors } = useThemedStyles(makeStyles);
  const { state, lists, vehicle, dispatch } = wizard;
  const edit = (step: StepId) => () => dispatch({ type: 'goTo', step });
  const rows = summaryRows(formOf(state), { ...lists, models: vehicle.models });

  return (
    <View>
      <Text style={styles.title}>{stepTitle('summary')}</Text>
      <View style={styles.card}>
        {rows.map((row) => (
          <SummaryRow key={row.label} label={row.label} value={row.value} onEdit={edit(row.step)} c={colors} />
        ))}
      </View>
    </View>
  );
}

const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingVertical: Spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  text: { flex: 1, gap: 2 },
  label: { fontSize: 12 },
  value: { fontSize: 15, fontWeight: '600' },
});

function makeStyles(c: Palette) {
  return {
    colors: c,
    styles: StyleSheet.create({
      title: { fontSize: 20, fontWeight: '700', color: c.textPrimary, marginBottom: Spacing.md },
      card: {
        backgroundColor: c.cardBg,
        borderRadius: BorderRadius.md,
        paddingHorizontal: Spacing.md,
        borderWidth: 1,
        borderColor: c.border,
      },
    }),
  };
}
