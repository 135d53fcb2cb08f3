/*
 * Lays out the request wizard: a top bar, a step indicator, the current step in a scrolling area,
 * and a footer whose button moves on or sends. All state lives in the object returned by the
 * wizard hook, which is created once here and handed down. Steps report changes by dispatching
 * actions or through the callbacks they receive, and the new state comes back with the next
 * render. The success dialog lies over the steps and ends the flow through the same object.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemedStyles } from '@/state/theme';
import { BorderRadius, FontWeight, Spacing, Typography, type Palette } from '@/theme';
import { Button } from '@/ui/primitives/Button';
import { StepIndicator } from '@/ui/primitives/StepIndicator';

import { PartStep } from './PartStep';
import { RequestLocationMap } from './RequestLocationMap';
import { TOTAL_STEPS } from './steps';
import { SuccessDialog } from './SuccessDialog';
import { SummaryStep } from './SummaryStep';
import { useRequestWizard, type RequestWizard } from './useRequestWizard';
import { VehicleStep } from './VehicleStep';

/**
 * Derived from makeStyles, so the helpers below follow any change to it without a second
 * definition.
 */
type Styles = ReturnType<typeof makeStyles>;

/**
 * The arrow and the cross are separate ways out: the arrow goes through goBack, which from a later
 * step returns to the one before, while the cross calls leave whatever the step.
 */
function TopBar({ wizard, s }: { wizard: RequestWizard; s: Styles }) {
  return (
    <View style={s.styles.topBar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Volver" onPress={wizard.goBack} hitSlop={8}>
        <Ionicons name="arrow-back" size={24} color={s.colors.textPrimary} />
      </Pressable>
      <Text style={s.styles.topTitle}>Nueva Solicitud</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" onPress={wizard.leave} hitSlop={8}>
        <Ionicons name="close" size={24} color={s.colors.textPrimary} />
      </Pressable>
    </View>
  );
}

/**
 * An empty text means there is no error, and rendering nothing then also avoids an empty coloured
 * box with its margin.
 */
function ErrorBox({ text, s }: { text: string; s: Styles }) {
  if (!text) return null;
  return (
    <View style={s.styles.errorBox} accessibilityRole="alert">
      <Ionicons name="alert-circle" size={20} color={s.colors.error} />
      <Text style={s.styles.errorText}>{text}</Text>
    </View>
  );
}

// Only the current step's widgets exist, so the area step starts afresh each time it comes back.
function CurrentStep({ wizard }: { wizard: RequestWizard }) {
  const { state, lists, dispatch } = wizard;
  // What a step has to remember must be in the wizard's state, because its own widgets are lost
  // when the step changes. The area step therefore reports its area upward with areaReported, and
  // the part step gets its values back as props.
  switch (state.step) {
    case 'location':
      return (
        <RequestLocationMap
          states={lists.states}
          municipalities={lists.municipalities}
          parishes={lists.parishes}
          onLocationChange={(area) => dispatch({ type: 'areaReported', area })}
          onMunicipalitiesNeeded={(stateId) => dispatch({ type: 'municipalitiesNeeded', stateId })}
          onParishesNeeded={(municipalityId) => dispatch({ type: 'parishesNeeded', municipalityId })}
        />
      );
    // This step works on the vehicle part of the wizard, whose garage the success dialog also uses
    // to offer saving the vehicle.
    case 'vehicle':
      return <VehicleStep vehicle={wizard.vehicle} />;
    case 'part':
      return (
        <PartStep
          categories={lists.categories}
          subcategories={lists.subcategories}
          categoryId={state.categoryId}
          subcategoryId={state.subcategoryId}
          description={state.description}
          dispatch={dispatch}
        />
      );
    // The summary is the fallback, so a newly added step without a case of its own would show the
    // summary.
    default:
      return <SummaryStep wizard={wizard} />;
  }
}

export function CreateRequestScreen() {
  const s = useThemedStyles(makeStyles);
  const { styles } = s;
  // Call the hook only here: a second call in a child would create a separate wizard whose changes
  // this screen would not see.
  const wizard = useRequestWizard();
  const { state } = wizard;

  // The error box sits above the step and outside the switch, so a failed send stays visible when
  // the user goes back to correct something. With keyboardShouldPersistTaps set to "handled", a
  // tap on a button in the scrolling area works at once while the keyboard is open, instead of
  // only closing it.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <TopBar wizard={wizard} s={s} />
      <View style={styles.indicator}>
        <StepIndicator currentStep={wizard.stepNumber} totalSteps={TOTAL_STEPS} />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ErrorBox text={state.errorText} s={s} />
        <CurrentStep wizard={wizard} />
      </ScrollView>
      <View style={styles.footer}>
        {wizard.isLastStep ? (
          <Button title="Enviar Solicitud" onPress={wizard.submit} loading={state.sending} />
        ) : (
          <Button title="Siguiente" onPress={() => wizard.dispatch({ type: 'next' })} disabled={!wizard.canGoOn} />
        )}
      </View>
      <SuccessDialog visible={state.successOpen} garage={wizard.vehicle.garage} onDone={wizard.finish} />
    </SafeAreaView>
  );
}

/**
 * The palette is returned beside the styles because the icons take their colour as a prop and not
 * from a style sheet.
 */
function makeStyles(c: Palette) {
  return {
    colors: c,
    styles: StyleSheet.create({
      screen: { flex: 1, backgroundColor: c.background },
      topBar: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: Spacing.md,
        paddingVertical: Spacing.sm,
      },
      topTitle: { fontSize: 17, fontWeight: FontWeight.bold, color: c.textPrimary },
      indicator: { paddingHorizontal: Spacing.md, paddingBottom: Spacing.sm },
      scroll: { flex: 1 },
      content: { padding: Spacing.md, paddingBottom: Spacing.xl },
      errorBox: {
        flexDirection: 'row',
        alignItems: 'center',
        gap: Spacing.sm,
        padding: Spacing.md,
        marginBottom: Spacing.md,
        borderRadius: BorderRadius.md,
        backgroundColor: c.errorBg,
      },
      errorText: { ...Typography.bodySmall, flex: 1, color: c.error },
      footer: { padding: Spacing.md, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.border },
    }),
  };
}
