/*
 * Lays out the vendor's business editor on top of useBusinessEditor, which supplies the form
 * values, the load status and the save. The status picks one of three views: a spinner, a message
 * with a retry, or the foldable sections with the save button. Coverage, delivery and facade
 * values come from the editor, so folding a section unmounts its fields without losing those
 * edits. Quick replies and account deletion get nothing from the editor and work through their own
 * components.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme, useThemedStyles } from '@/state/theme';
import { BorderRadius, Spacing, type Palette } from '@/theme';
import { DeleteAccountModal } from '@/ui/DeleteAccountModal';
import { PartsAccordion } from '@/ui/PartsAccordion';
import { BackHeader } from '@/ui/primitives/BackHeader';
import { Button } from '@/ui/primitives/Button';
import { LoadingSpinner } from '@/ui/primitives/LoadingSpinner';
import { Text } from '@/ui/primitives/Text';
import { QuickRepliesManager } from '@/ui/quick-replies/QuickRepliesManager';
import { VehicleAccordion } from '@/ui/VehicleAccordion';

import { BusinessData } from './BusinessData';
import { CollapsibleSection } from './CollapsibleSection';
import { DeliverySection } from './DeliverySection';
import { countBadge } from './editorRules';
import { useBusinessEditor } from './useBusinessEditor';

/**
 * The screen test finds the message through this constant, so it can be reworded here without
 * touching the test.
 */
export const LOAD_FAILED_TEXT = 'No se pudo cargar el perfil de tu negocio. Revisa tu conexión e intenta de nuevo.';

// Without a loaded profile there is nothing safe to save: the screen offers a retry instead.
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  return (
    <View style={styles.failed}>
      <Ionicons name="cloud-offline-outline" size={48} color={colors.textSecondary} />
      <Text tone="secondary" align="center" accessibilityRole="alert">{LOAD_FAILED_TEXT}</Text>
      <Button title="Reintentar" variant="outline" onPress={onRetry} />
    </View>
  );
}

// Where the vendor keeps the coverage, the delivery settings, the facade and the quick replies.
export function VendorEditProfileScreen() {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const editor = useBusinessEditor();
  // In coverage.models and coverage.subs, keyed by brand and category id, a missing entry means
  // the list has not arrived, while [] means it arrived empty. The hasLoaded callbacks below rest
  // on that difference: storing [] for a failed load would replace the loading text with a brand
  // that seems to have no models. The section badges read these same unsaved values, so 'Activo'
  // appears as soon as either delivery switch is on.
  const { coverage, delivery } = editor;
  // Kept on the screen because the link at the bottom opens the dialog, while the dialog's own
  // callbacks close it.
  const [deleting, setDeleting] = useState(false);

  // Has to stay below the hooks, since React needs the same hooks in the same order on every
  // render. While the status is 'loading' nothing further down is mounted, so the sections begin
  // from their defaultOpen values when the form appears.
  if (editor.status === 'loading') return <LoadingSpinner />;

  // The header sits outside the choice between failure and form, so the vendor can still go back
  // after a failed load. The bottom inset is added to the scrolled content instead of the frame,
  // so the last link can be scrolled clear of the system bar. With taps set to 'handled', a press
  // on a button counts at once while the keyboard is open, instead of only closing it.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={[styles.screen, { paddingTop: insets.top }]} testID="vendor-edit-profile">
      <BackHeader title="Editar Negocio" fallback="/vendor/profile" />
      {editor.status === 'failed' ? (
        <LoadFailed onRetry={() => void editor.retry()} />
      ) : (
        <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + Spacing.xl }]} keyboardShouldPersistTaps="handled">
          {editor.error ? (
            <View style={[styles.banner, { backgroundColor: colors.errorBg }]} accessibilityRole="alert">
              <Text variant="bodySmall" style={{ color: colors.error }}>{editor.error}</Text>
            </View>
          ) : null}
          {editor.saved ? (
            <View style={[styles.banner, { backgroundColor: colors.successBg }]} accessibilityRole="alert">
              <Text variant="bodySmall" align="center" style={{ color: colors.success }}>Perfil actualizado ✓</Text>
            </View>
          ) : null}
          <CollapsibleSection icon="business-outline" title="Datos del negocio" defaultOpen>
            <BusinessData profile={editor.profile} facadeUri={editor.facadeUri} onFacade={editor.setFacadeUri} />
          </CollapsibleSection>
          <CollapsibleSection icon="car-sport-outline" iconColor={colors.sky} title="Vehículos" badge={countBadge(coverage.modelIds.length, 'modelo')}>
            <Text variant="caption" tone="secondary">Toca una marca para ver sus modelos</Text>
            <VehicleAccordion
              brands={coverage.catalog.brands}
              modelsMap={coverage.models}
              selectedModels={coverage.modelIds}
              onToggleModel={coverage.onToggleModel}
              onSelectAllModels={coverage.onSelectAllModels}
              onDeselectAllModels={coverage.onDeselectAllModels}
              onExpandBrand={coverage.onExpandBrand}
              hasLoaded={(id) => coverage.models[id] !== undefined}
            />
          </CollapsibleSection>
          <CollapsibleSection icon="construct-outline" iconColor={colors.gold} title="Repuestos" badge={countBadge(coverage.subIds.length, 'tipo')}>
            <Text variant="caption" tone="secondary">Toca una categoría para ver subcategorías</Text>
            <PartsAccordion
              categories={coverage.catalog.categories}
              subcategoriesMap={coverage.subs}
              selectedSubcategories={coverage.subIds}
              onToggleSubcategory={coverage.onToggleSubcategory}
              onSelectAllSubs={coverage.onSelectAllSubs}
              onDeselectAllSubs={coverage.onDeselectAllSubs}
              onExpandCategory={coverage.onExpandCategory}
              hasLoaded={(id) => coverage.subs[id] !== undefined}
            />
          </CollapsibleSection>
          <CollapsibleSection
            icon="motorbike"
            iconFamily="material"
            iconColor={colors.coverageBlue}
            title="Envíos"
            badge={delivery.freeShipping || delivery.ownDelivery ? 'Activo' : 'Inactivo'}
          >
            <DeliverySection form={delivery} setField={editor.setField} />
          </CollapsibleSection>
          <CollapsibleSection icon="flash-outline" iconColor={colors.quickRepliesViolet} title="Respuestas rápidas">
            <QuickRepliesManager />
          </CollapsibleSection>
          <Button title="Guardar Cambios" loading={editor.saving} onPress={editor.handleSave} />
          <Pressable accessibilityRole="button" onPress={() => setDeleting(true)} style={styles.deleteLink}>
            <Ionicons name="trash-outline" size={14} color={colors.textSecondary} />
            <Text variant="caption" tone="secondary">Eliminar cuenta</Text>
          </Pressable>
        </ScrollView>
      )}
      <DeleteAccountModal
        visible={deleting}
        onClose={() => setDeleting(false)}
        onDeleted={() => {
          // The dialog is closed before navigating, so it is not left showing during the change of
          // screen.
          setDeleting(false);
          // Replace swaps this screen out of the history, where push would leave the editor of a
          // deleted account one step back.
          router.replace('/auth/login');
        }}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * Used by both LoadFailed and the screen. The banner style carries no background, because the
 * error and success banners each add their own colour when drawn.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.background },
    content: { paddingHorizontal: Spacing.lg, gap: Spacing.md },
    banner: { padding: Spacing.md, borderRadius: BorderRadius.sm },
    failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Spacing.md, padding: Spacing.lg },
    deleteLink: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Spacing.xs, paddingVertical: Spacing.lg },
  });
}
