/*
 * Lists the answers given in the wizard, each with a pencil that leads back to the step where it
 * was entered. The rows are computed afresh from the wizard state on each render, so an edited
 * answer shows on return. Editing happens in the other steps; this one just dispatches goTo.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useThemedStyles } from '@/state/theme';
import { FontWeight, Spacing, type Palette } from '@/theme';
import { Card } from '@/ui/primitives/Card';
import { StepTitle, Text } from '@/ui/primitives/Text';

import { summaryRows } from './requestForm';
import { stepTitle, type StepId } from './steps';
import type { RequestWizard } from './useRequestWizard';
import { formOf } from './wizardReducer';

type Styles = ReturnType<typeof makeStyles>;
type SummaryRowProps = { label: string; value: string; onEdit: () => void; s: Styles };

/**
 * The label is part of the pencil's accessible name, so a screen reader can tell the rows' buttons
 * apart. Long values are cut after two lines.
 */
function SummaryRow({ label, value, onEdit, s }: SummaryRowProps) {
  return (
    <View style={s.styles.row}>
      <View style={s.styles.text}>
        <Text variant="small" tone="secondary">
          {label}
        </Text>
        <Text style={s.styles.value} numberOfLines={2}>
          {value}
        </Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={`Editar ${label}`} onPress={onEdit} hitSlop={8}>
        <Ionicons name="pencil-outline" size={20} color={s.colors.info} />
      </Pressable>
    </View>
  );
}

export function SummaryStep({ wizard }: { wizard: RequestWizard }) {
  const s = useThemedStyles(makeStyles);
  const { state, lists, vehicle, dispatch } = wizard;
  // Returns a handler instead of dispatching: edit(row.step) runs while rendering, and the goTo
  // action must wait for the press.
  const edit = (step: StepId) => () => dispatch({ type: 'goTo', step });
  // The models come from the vehicle hook, not from the wizard's lists, so they are merged in for
  // the lookup of names. Labels serve as keys below and must differ from row to row.
  const rows = summaryRows(formOf(state), { ...lists, models: vehicle.models });

  return (
    <View>
      <StepTitle>{stepTitle('summary')}</StepTitle>
      <Card radius="md" padded={false} style={s.styles.card}>
        {rows.map((row) => (
          <SummaryRow key={row.label} label={row.label} value={row.value} onEdit={edit(row.step)} s={s} />
        ))}
      </Card>
    </View>
  );
}

/**
 * The palette is returned beside the style sheet because the pencil takes its color as a prop.
 */
function makeStyles(c: Palette) {
  return {
    colors: c,
    styles: StyleSheet.create({
      card: { paddingHorizontal: Spacing.md },
      row: {
        flexDirection: 'row',
        alignItems: 'center',
        gap: Spacing.sm,
        paddingVertical: Spacing.md,
        borderBottomWidth: StyleSheet.hairlineWidth,
        borderBottomColor: c.border,
      },
      text: { flex: 1, gap: 2 },
      value: { fontWeight: FontWeight.semibold },
    }),
  };
}
