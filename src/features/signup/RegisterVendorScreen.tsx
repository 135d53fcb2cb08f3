/*
 * Runs the store registration as a numbered wizard: one body at a time in a scroll view, with a
 * back bar above it and a footer button below. The wizard object from useVendorWizard holds the
 * step, the form data and the submit state, and is handed whole to the step components, which
 * write back through its methods. Brands and categories are requested on mount for steps 4 and 5.
 * A place picked on the map screen comes in through the shared location draft when this screen
 * regains focus. The resume dialog, photo preview and selfie capture lie over the form as modals.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '@/state/auth';
import { useCatalog } from '@/state/catalog';
import { useTheme, useThemedStyles } from '@/state/theme';
import { useVendorLocationDraft } from '@/state/vendorLocationDraft';
import type { VendorRegistrationDraft } from '@/state/vendorRegistrationDraft';
import { BorderRadius, FontWeight, Spacing, type Palette } from '@/theme';
import { PartsAccordion } from '@/ui/PartsAccordion';
import { Button } from '@/ui/primitives/Button';
import { ErrorBanner } from '@/ui/primitives/ErrorBanner';
import { StepIndicator } from '@/ui/primitives/StepIndicator';
import { StepTitle, Text } from '@/ui/primitives/Text';
import { VehicleAccordion } from '@/ui/VehicleAccordion';

import { ImagePreviewModal } from './ImagePreviewModal';
import { LivenessSelfieCapture } from './LivenessSelfieCapture';
import { LegalConsentLine, SignupBackBar } from './SignupParts';
import { useCatalogSelection } from './useCatalogSelection';
import { useVendorWizard, type VendorWizard } from './useVendorWizard';
import { BusinessStep, ConfirmStep, LocationStep, PersonalStep } from './VendorSteps';
import { canNext, STEPS } from './vendorWizard';

export function RegisterVendorScreen() {
  const router = useRouter();
  const { existing: existingParam } = useLocalSearchParams<{ existing?: string }>();
  // The query value is a string, so the test is against '1'. With ?existing=1 this is true; with
  // no parameter, undefined === '1' gives false and the form is for a new account.
  const existing = existingParam === '1';
  const { user, signup, refreshUser } = useAuth();
  const catalog = useCatalog();
  const draftLocation = useVendorLocationDraft();
  const styles = useThemedStyles(makeStyles);
  const w = useVendorWizard(existing, user);
  const [preview, setPreview] = useState<string | null>(null);
  const [selfiesOpen, setSelfiesOpen] = useState(false);
  // Taken out of the catalog object so the effect below depends on the two functions and does not
  // run again merely because the object around them is new.
  const { loadBrands, loadCategories } = catalog;

  useEffect(() => {
    // Neither load is awaited, so both start together and the first step is drawn at once. Until
    // the lists arrive, CatalogStep falls back to empty ones.
    void loadBrands();
    void loadCategories();
  }, [loadBrands, loadCategories]);

  useEffect(() => {
    // A signed-in user belongs here only with the existing flag. Using replace keeps this screen
    // out of the history, so going back from role selection does not land here and bounce again.
    if (!existing && user) router.replace('/role-selection');
  }, [existing, user, router]);

  // Pulled out as separate values so the focus callback can list exactly what it uses. A new
  // picked value makes a new callback, which also runs the effect if the screen is already
  // focused.
  const { location: picked, clear } = draftLocation;
  const { takeLocation } = w;
  useFocusEffect(
    useCallback(() => {
      // The type checks let a coordinate of 0 through, which a plain truthiness test would reject:
      // latitude 0 is the equator, a valid place. A draft lacking either number is left alone.
      if (picked && typeof picked.latitude === 'number' && typeof picked.longitude === 'number') {
        takeLocation(picked);
        // The pick is cleared once the wizard has taken it. Left in place, it would be applied
        // again on a later focus, over whatever location the wizard held by then.
        clear();
      }
    }, [picked, clear, takeLocation]),
  );

  // Called as a plain function, not rendered as a component. A component defined inside this one
  // would be a new type on each render, so React would remount the step and its text fields would
  // lose focus.
  const stepBody = () => {
    switch (w.step) {
      case 1:
        return <PersonalStep w={w} onPreview={setPreview} onOpenSelfies={() => setSelfiesOpen(true)} />;
      case 2:
        return <BusinessStep w={w} onPreview={setPreview} />;
      case 3:
        return <LocationStep w={w} />;
      case 4:
      // Steps 4 and 5 share one component at the same place in the tree, so moving between them
      // keeps its hook state; the step prop picks which accordion is drawn.
      case 5:
        return <CatalogStep w={w} step={w.step} />;
      default:
        return <ConfirmStep w={w} />;
    }
  };

  // Worked out afresh on each render from the current step and data, so the footer button opens or
  // closes as the user types. The same value gates both the next button and the final submit.
  const allowed = canNext(w.step, w.data);
  // Back moves one step down while the step is above 1 and leaves the screen on step 1. The body
  // uses keyboardShouldPersistTaps="handled" so a button tapped with the keyboard open reacts to
  // the first tap. Submit receives signup, refreshUser and the navigation as arguments, which
  // leaves the choice of route to this screen.
  return (
    <KeyboardAvoidingView testID="register-vendor" style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <View style={styles.top}>
        <SignupBackBar title="Registro de Vendedor" onBack={w.step > 1 ? w.back : () => router.back()} />
        <StepIndicator currentStep={w.step} totalSteps={STEPS} />
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ErrorBanner message={w.error} />
        {stepBody()}
      </ScrollView>
      <View style={styles.footer}>
        {w.step < STEPS ? (
          <Button title="Siguiente" onPress={w.next} disabled={!allowed} />
        ) : (
          <>
            <Button
              title="Crear Cuenta"
              onPress={() => w.submit({ signup, refreshUser, leaveToVendor: () => router.replace('/vendor') })}
              disabled={!allowed}
              loading={w.submitting}
            />
            <LegalConsentLine />
          </>
        )}
      </View>
      <ResumeDialog draft={w.pendingDraft} onResume={w.resume} onStartOver={w.startOver} />
      <ImagePreviewModal visible={!!preview} imageUri={preview} onClose={() => setPreview(null)} />
      <Modal visible={selfiesOpen} animationType="slide" onRequestClose={() => setSelfiesOpen(false)}>
        <LivenessSelfieCapture
          onComplete={(taken) => {
            // The photos go to the wizard before the modal closes. The cancel path below closes it
            // without passing anything on.
            w.selfiesTaken(taken);
            setSelfiesOpen(false);
          }}
          onCancel={() => setSelfiesOpen(false)}
        />
      </Modal>
    </KeyboardAvoidingView>
  );
}

// Steps 4 and 5: the models and the part subcategories served.
function CatalogStep({ w, step }: { w: VendorWizard; step: number }) {
  const catalog = useCatalog();
  // Both selections are set up whichever step is shown, because hooks must run in the same order
  // on each render and the step 4 branch returns early.
  const models = useCatalogSelection(w, 'selectedModels', 'models');
  const subs = useCatalogSelection(w, 'selectedSubcategories', 'subcategories');
  if (step === 4) {
    return (
      <View>
        <StepTitle>¿Qué vehículos manejas?</StepTitle>
        <Text variant="bodySmall" tone="secondary">
          Selecciona marcas y luego modelos
        </Text>
        <VehicleAccordion
          brands={catalog.brands ?? []}
          modelsMap={models.children}
          selectedModels={w.data.selectedModels}
          onExpandBrand={models.expand}
          onToggleModel={models.toggle}
          onSelectAllModels={models.selectAll}
          onDeselectAllModels={models.deselectAll}
          hasLoaded={models.hasLoaded}
        />
      </View>
    );
  }
  return (
    <View>
      <StepTitle>¿Qué repuestos ofreces?</StepTitle>
      <Text variant="bodySmall" tone="secondary">
        Selecciona categorías y subcategorías
      </Text>
      <PartsAccordion
        categories={catalog.categories ?? []}
        subcategoriesMap={subs.children}
        selectedSubcategories={w.data.selectedSubcategories}
        onExpandCategory={subs.expand}
        onToggleSubcategory={subs.toggle}
        onSelectAllSubs={subs.selectAll}
        onDeselectAllSubs={subs.deselectAll}
        hasLoaded={subs.hasLoaded}
      />
    </View>
  );
}

/**
 * Visible exactly while there is a draft. The system back action on Android arrives through
 * onRequestClose and has the same effect as "Empezar de nuevo", so closing the dialog that way
 * starts over.
 */
function ResumeDialog({ draft, onResume, onStartOver }: { draft: VendorRegistrationDraft | null; onResume: () => void; onStartOver: () => void }) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // The body is evaluated even with a null draft, hence the optional chaining. A missing name or
  // business gives '' and its row is left out; a missing step reads as 1.
  const first = draft?.personal?.firstName ?? '';
  const business = draft?.business?.businessName ?? '';
  return (
    <Modal visible={!!draft} transparent animationType="fade" onRequestClose={onStartOver}>
      <View style={styles.veil}>
        <View style={styles.dialog} accessibilityRole="alert">
          <View style={styles.dialogIcon}>
            <Ionicons name="document-text-outline" size={28} color={colors.primary} />
          </View>
          <Text variant="heading" align="center">
            Registro pendiente
          </Text>
          <Text variant="bodySmall" tone="secondary" align="center">
            {'Encontramos un registro que no completaste.\n¿Deseas continuar donde lo dejaste?'}
          </Text>
          {first ? <DraftRow icon="person-outline" text={`${first} ${draft?.personal?.lastName ?? ''}`} /> : null}
          {business ? <DraftRow icon="storefront-outline" text={business} /> : null}
          <DraftRow icon="layers-outline" text={`Paso ${draft?.step ?? 1} de ${STEPS}`} />
          <Button title="Continuar registro" onPress={onResume} icon={<Ionicons name="arrow-forward" size={18} color={colors.onPrimary} />} />
          <Pressable accessibilityRole="button" onPress={onStartOver} style={styles.startOver}>
            <Text variant="bodySmall" tone="secondary" style={styles.bold}>
              Empezar de nuevo
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Typing the icon by the keys of the glyph map turns a misspelled icon name into a type error.
 */
function DraftRow({ icon, text }: { icon: keyof typeof Ionicons.glyphMap; text: string }) {
  const { colors } = useTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: Spacing.sm }}>
      <Ionicons name={icon} size={18} color={colors.textSecondary} />
      <Text variant="bodySmall">{text}</Text>
    </View>
  );
}

/**
 * Shared by the screen and the resume dialog; each passes this function itself to useThemedStyles,
 * which supplies the palette. The dialog icon is round because its radius, 28, is half of its 56
 * side.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.background },
    top: { paddingHorizontal: Spacing.lg },
    body: { padding: Spacing.lg },
    footer: { padding: Spacing.lg, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.border },
    veil: { flex: 1, backgroundColor: c.scrimStrong, justifyContent: 'center', padding: Spacing.lg },
    dialog: { backgroundColor: c.surface, borderRadius: BorderRadius.lg, padding: Spacing.lg, gap: Spacing.md },
    dialogIcon: { alignSelf: 'center', width: 56, height: 56, borderRadius: 28, backgroundColor: c.primaryTint, alignItems: 'center', justifyContent: 'center' },
    startOver: { alignItems: 'center', paddingVertical: Spacing.sm },
    bold: { fontWeight: FontWeight.bold },
  });
}
