import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PartSearchResult, PartSubcategory } from '@/api/catalog';
import { getErrorMessage } from '@/api/errors';
import { createRequest } from '@/api/requests';
import { useCatalog } from '@/state/catalog';
import { useAskAgainIfFailed, useCatalogChildren } from '@/state/queries/catalog';
import { useThemedStyles } from '@/state/theme';
import { BorderRadius, Spacing, type Palette } from '@/theme';
import { Button } from '@/ui/Button';
import { getCategoryIcon } from '@/ui/catalog/categoryIcons';
import { fieldBox } from '@/ui/fieldBox';
import { SelectInput, type SelectItem } from '@/ui/SelectInput';
import { StepIndicator } from '@/ui/StepIndicator';

import { Divider } from './Divider';
import { PartSearchInput } from './PartSearchInput';
import {
  buildRequestBody,
  canAdvance,
  getLocationSummary,
  isFormComplete,
  MAX_DESCRIPTION,
  partSummary,
  TOTAL_STEPS,
  vehicleSummary,
  type RequestForm,
} from './requestForm';
import { RequestLocationMap, type AreaFilter } from './RequestLocationMap';
import { SuccessDialog } from './SuccessDialog';
import { useVehicleChoice } from './useVehicleChoice';
import { VehicleStep } from './VehicleStep';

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

const nameOf = (list: readonly SelectItem[], id: string) => (id && list.find((i) => i.id === id)?.name) || '';

// eslint-disable-next-line max-lines-per-function -- to be split into smaller widgets
export function CreateRequestScreen() {
  const router = useRouter();
  const { states, brands, categories, loadStates, loadBrands, loadCategories } = useCatalog();
  const { styles, colors } = useThemedStyles(makeStyles);
  const vehicle = useVehicleChoice();

  const [step, setStep] = useState(1);
  const [sending, setSending] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [successOpen, setSuccessOpen] = useState(false);
  const [area, setArea] = useState<AreaFilter | null>(null);
  const [categoryId, setCategoryId] = useState('');
  const [subcategoryId, setSubcategoryId] = useState('');
  const [description, setDescription] = useState('');
  // The parents the area step last asked about; their lists follow them.
  const [municipalitiesOf, setMunicipalitiesOf] = useState('');
  const [parishesOf, setParishesOf] = useState('');
  const municipalities = useCatalogChildren('municipalities', municipalitiesOf);
  const parishes = useCatalogChildren('parishes', parishesOf);
  const subcategories: PartSubcategory[] = useCatalogChildren('subcategories', categoryId);
  const askAgain = useAskAgainIfFailed();

  useEffect(() => {
    loadStates();
    loadBrands();
    loadCategories();
    // once, when the wizard opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const form: RequestForm = {
    area,
    brandId: vehicle.brandId,
    modelId: vehicle.modelId,
    year: vehicle.year,
    categoryId,
    subcategoryId,
    description,
  };

  const leave = () => (router.canGoBack() ? router.back() : router.replace('/'));
  const goBack = () => (step > 1 ? setStep(step - 1) : leave());

  const handlePickHit = (hit: PartSearchResult) => {
    setCategoryId(hit.categoryId ?? '');
    setSubcategoryId(hit.subcategoryId ?? '');
  };
  const handleClearSearch = () => {
    setCategoryId('');
    setSubcategoryId('');
  };

  const handleSubmit = async () => {
    // Every step is checked again, so an area reset on a revisit can never go out half-filled.
    if (!area || sending || !isFormComplete(form)) return;
    setErrorText('');
    setSending(true);
    try {
      await createRequest(buildRequestBody({ ...form, area }));
      vehicle.garage.reset();
      setSuccessOpen(true);
    } catch (error) {
      setErrorText(getErrorMessage(error));
    } finally {
      setSending(false);
    }
  };

  const finish = () => {
    setSuccessOpen(false);
    leave();
  };

  const categoryIcon = (item: SelectItem) => <Ionicons name={getCategoryIcon(item.name)} size={20} color={colors.primary} />;

  const renderStep = () => {
    if (step === 1) {
      return (
        <RequestLocationMap
          states={states}
          municipalities={municipalities}
          parishes={parishes}
          onLocationChange={setArea}
          onMunicipalitiesNeeded={(id) => {
            setMunicipalitiesOf(id);
            askAgain('municipalities', id);
          }}
          onParishesNeeded={(id) => {
            setParishesOf(id);
            askAgain('parishes', id);
          }}
        />
      );
    }
    if (step === 2) return <VehicleStep vehicle={vehicle} />;
    if (step === 3) {
      return (
        <View>
          <Text style={styles.title}>¿Qué repuesto necesitas?</Text>
          <PartSearchInput onSelect={handlePickHit} onClear={handleClearSearch} />
          <Divider text="o selecciona manualmente" />
          <SelectInput
            label="Categoría"
            items={categories}
            selectedId={categoryId}
            onSelect={(item) => {
              setCategoryId(item.id);
              askAgain('subcategories', item.id);
              setSubcategoryId('');
            }}
            searchable
            renderItemIcon={categoryIcon}
          />
          {subcategories.length > 0 ? (
            <SelectInput
              label="Subcategoría (opcional)"
              items={subcategories}
              selectedId={subcategoryId}
              onSelect={(item) => setSubcategoryId(item.id)}
              searchable
              renderItemIcon={categoryIcon}
            />
          ) : null}
          <Text style={styles.label}>Descripción</Text>
          <TextInput
            value={description}
            onChangeText={setDescription}
            multiline
            numberOfLines={4}
            maxLength={MAX_DESCRIPTION}
            placeholder="Describe con detalle lo que necesitas..."
            placeholderTextColor={colors.textSecondary}
            accessibilityLabel="Descripción"
            textAlignVertical="top"
            style={styles.description}
          />
          <Text style={styles.counter}>{`${description.length}/${MAX_DESCRIPTION}`}</Text>
        </View>
      );
    }
    const lists = { states, municipalities, parishes };
    return (
      <View>
        <Text style={styles.title}>Confirma tu solicitud</Text>
        <View style={styles.card}>
          <SummaryRow label="Ubicación" value={getLocationSummary(area, lists)} onEdit={() => setStep(1)} c={colors} />
          <SummaryRow
            label="Vehículo"
            value={vehicleSummary(nameOf(brands, vehicle.brandId), nameOf(vehicle.models, vehicle.modelId), vehicle.year)}
            onEdit={() => setStep(2)}
            c={colors}
          />
          <SummaryRow
            label="Repuesto"
            value={partSummary(nameOf(categories, categoryId), nameOf(subcategories, subcategoryId))}
            onEdit={() => setStep(3)}
            c={colors}
          />
          <SummaryRow label="Descripción" value={description} onEdit={() => setStep(3)} c={colors} />
        </View>
      </View>
    );
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.topBar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Volver" onPress={goBack} hitSlop={8}>
          <Ionicons name="arrow-back" size={24} color={colors.textPrimary} />
        </Pressable>
        <Text style={styles.topTitle}>Nueva Solicitud</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" onPress={leave} hitSlop={8}>
          <Ionicons name="close" size={24} color={colors.textPrimary} />
        </Pressable>
      </View>
      <View style={styles.indicator}>
        <StepIndicator currentStep={step} totalSteps={TOTAL_STEPS} />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {errorText ? (
          <View style={styles.errorBox} accessibilityRole="alert">
            <Ionicons name="alert-circle" size={20} color={colors.error} />
            <Text style={styles.errorText}>{errorText}</Text>
          </View>
        ) : null}
        {renderStep()}
      </ScrollView>
      <View style={styles.footer}>
        {step < TOTAL_STEPS ? (
          <Button title="Siguiente" onPress={() => setStep(step + 1)} disabled={!canAdvance(step, form)} />
        ) : (
          <Button title="Enviar Solicitud" onPress={handleSubmit} loading={sending} />
        )}
      </View>
      <SuccessDialog visible={successOpen} garage={vehicle.garage} onDone={finish} />
    </SafeAreaView>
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
      screen: { flex: 1, backgroundColor: c.background },
      topBar: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: Spacing.md,
        paddingVertical: Spacing.sm,
      },
      topTitle: { fontSize: 17, fontWeight: '700', color: c.textPrimary },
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
      errorText: { flex: 1, color: c.error, fontSize: 14 },
      title: { fontSize: 20, fontWeight: '700', color: c.textPrimary, marginBottom: Spacing.md },
      label: { fontSize: 14, fontWeight: '600', color: c.textPrimary, marginBottom: Spacing.xs },
      description: {
        ...fieldBox(c),
        minHeight: 100,
        padding: Spacing.md,
        color: c.textPrimary,
        fontSize: 15,
      },
      counter: { alignSelf: 'flex-end', fontSize: 12, color: c.textSecondary, marginTop: Spacing.xs },
      card: {
        backgroundColor: c.cardBg,
        borderRadius: BorderRadius.md,
        paddingHorizontal: Spacing.md,
        borderWidth: 1,
        borderColor: c.border,
      },
      footer: { padding: Spacing.md, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.border },
    }),
  };
}
