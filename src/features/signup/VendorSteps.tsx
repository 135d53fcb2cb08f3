/*
 * The form bodies of the vendor wizard, apart from the catalog steps: personal data with identity
 * check, business data, location and the final summary. Each reads its values from the wizard
 * object and sends changes back through that object's methods, so no step keeps form state and
 * moving between steps loses nothing here. Photos are chosen through showImageOptions, which is
 * given a kind and the wizard's applyPicked; previews and the selfie capture are opened by
 * callbacks from the parent screen. The location step only starts the map screen: the chosen place
 * returns through the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { useTheme, useThemedStyles } from '@/state/theme';
import { BorderRadius, FontWeight, Spacing, type Palette } from '@/theme';
import { Card } from '@/ui/primitives/Card';
import { CedulaField } from '@/ui/primitives/CedulaField';
import { Input } from '@/ui/primitives/Input';
import { PhoneInput } from '@/ui/primitives/PhoneInput';
import { StepTitle, Text } from '@/ui/primitives/Text';
import { unbreakable } from '@/utils/unbreakable';

import { EmailVerification } from './EmailVerification';
import { PhotoField } from './PhotoField';
import { showImageOptions } from './registrationImages';
import { validateRif } from './rif';
import { AgeConfirmRow } from './SignupParts';
import type { VendorWizard } from './useVendorWizard';
import { locationChosen } from './vendorWizard';

/**
 * Steps get the whole wizard instead of separate values and setters. onPreview takes the address
 * of an image, which the parent then shows in its preview modal.
 */
type StepProps = { w: VendorWizard; onPreview: (uri: string) => void };

/**
 * Serves both a new account and a signed-in one. For the second, the personal fields are locked
 * and the email check and both password fields are left out, so what remains to be done is the
 * identity part. Calls such as w.editPersonal('email') run during render and return the change
 * handler for that one field.
 */
export function PersonalStep({ w, onPreview, onOpenSelfies }: StepProps & { onOpenSelfies: () => void }) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const { personal } = w.data;
  // Follows the existing flag in the wizard data, not the content of the fields, so an existing
  // account with an empty field still sees it locked.
  const locked = w.data.existing;
  const { neutral, smile, turn } = w.selfies;
  // The verify button needs the document photo and all three selfies, and goes away once identity
  // is verified. With the document, neutral and smile present but no turn, this is false and no
  // button is drawn.
  const canVerify = !!w.documentUri && !!neutral && !!smile && !!turn && !w.data.identityVerified;
  // While verifying, the button stays in place but is disabled, dimmed and shows a spinner, so one
  // tap starts one check. The error message and the success line depend on separate values,
  // identityMessage and identityVerified. The email result is stored with w.patch, which is given
  // just the field that changes.
  return (
    <View>
      <StepTitle>Datos Personales</StepTitle>
      {locked ? (
        <View style={styles.notice}>
          <Ionicons name="information-circle-outline" size={20} color={colors.primary} />
          <Text variant="bodySmall" style={styles.flex}>
            Tus datos personales ya están registrados. Solo necesitas completar la verificación de identidad.
          </Text>
        </View>
      ) : null}
      <Input label="Nombre" value={personal.firstName} onChangeText={w.editPersonal('firstName')} locked={locked} />
      <Input label="Apellido" value={personal.lastName} onChangeText={w.editPersonal('lastName')} locked={locked} />
      <CedulaField value={personal.documentId} onChangeText={w.editPersonal('documentId')} locked={locked} />
      <PhoneInput label="Teléfono" value={personal.phone} onChangeText={w.editPersonal('phone')} locked={locked} />
      <Input label="Email" value={personal.email} onChangeText={w.editPersonal('email')} keyboardType="email-address" autoCapitalize="none" locked={locked} />
      {locked ? null : (
        <>
          <EmailVerification email={personal.email} verified={w.data.emailVerified} onVerified={(v) => w.patch({ emailVerified: v })} />
          <Input label="Contraseña" value={personal.password} onChangeText={w.editPersonal('password')} secureTextEntry autoCapitalize="none" />
          <Input label="Confirmar Contraseña" value={personal.confirmPassword} onChangeText={w.editPersonal('confirmPassword')} secureTextEntry autoCapitalize="none" />
        </>
      )}
      <View style={styles.divider} />
      <Text variant="heading">Verificación de Identidad</Text>
      <Text variant="bodySmall" tone="secondary" style={styles.gap}>
        Necesitamos verificar tu identidad antes de continuar. Sube una foto de tu cédula y toma selfies de verificación.
      </Text>
      <PhotoField
        label="Foto de Cédula"
        required
        uri={w.documentUri}
        emptyIcon="card-outline"
        emptyTitle="Cargar Cédula de Identidad"
        emptyLine="Tomar foto o seleccionar del dispositivo"
        changeIcon="camera"
        onPick={() => showImageOptions('personalDoc', w.applyPicked)}
        onPreview={onPreview}
      />
      <SelfieSection w={w} onPreview={onPreview} onOpenSelfies={onOpenSelfies} />
      {canVerify ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={w.verifying ? 'Verificando identidad...' : 'Verificar Identidad'}
          onPress={w.verifyIdentity}
          disabled={w.verifying}
          aria-disabled={w.verifying}
          style={[styles.verify, w.verifying && styles.dim]}
        >
          {w.verifying ? <ActivityIndicator size="small" color={colors.onPrimary} /> : <Ionicons name="shield-checkmark-outline" size={18} color={colors.onPrimary} />}
          <Text style={styles.verifyText}>{w.verifying ? 'Verificando identidad...' : 'Verificar Identidad'}</Text>
        </Pressable>
      ) : null}
      {w.identityMessage ? (
        <View style={styles.messageRow} accessibilityRole="alert">
          <Ionicons name="close-circle" size={18} color={colors.error} />
          <Text variant="bodySmall" tone="error" style={styles.flex}>
            {w.identityMessage}
          </Text>
        </View>
      ) : null}
      {w.data.identityVerified ? (
        <View style={styles.messageRow}>
          <Ionicons name="checkmark-circle" size={18} color={colors.verifiedGreen} />
          <Text variant="bodySmall" style={{ color: colors.verifiedGreen }}>
            Identidad verificada correctamente
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Switches between a dashed capture button and a row of thumbnails. Capture itself happens in the
 * modal that onOpenSelfies opens in the parent, and the photos come back through w.selfies.
 */
function SelfieSection({ w, onPreview, onOpenSelfies }: StepProps & { onOpenSelfies: () => void }) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // The neutral photo alone decides which of the two is drawn. If it is there but smile or turn is
  // missing, the row shows without that thumbnail; if it is missing, the capture button shows even
  // when the others exist.
  const { neutral } = w.selfies;
  // The index ties each key to its Spanish caption, so the two lists must keep the same order:
  // 'turn' is at index 2 and gets 'Girada'. The index comes from the full key list, so a skipped
  // photo does not shift the captions after it.
  return (
    <>
    <Text variant="label">
      Selfie de Verificación <Text style={{ color: colors.error }}>*</Text>
    </Text>
    {neutral ? (
      <View style={styles.thumbRow}>
        {(['neutral', 'smile', 'turn'] as const).map((key, i) =>
          w.selfies[key] ? (
            <Pressable key={key} accessibilityRole="button" onPress={() => onPreview(w.selfies[key]!)} style={styles.thumbBox}>
              <Image source={{ uri: w.selfies[key] }} style={styles.thumb} accessibilityLabel={`Selfie ${['Neutra', 'Sonrisa', 'Girada'][i]}`} />
              <Text variant="small">{['Neutra', 'Sonrisa', 'Girada'][i]}</Text>
            </Pressable>
          ) : null,
        )}
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The old set is dropped before the capture opens, so photos from two sessions do not
            // mix. It also means that cancelling the new capture does not bring the earlier photos
            // back.
            w.clearSelfies();
            onOpenSelfies();
          }}
          style={styles.retake}
        >
          <Ionicons name="refresh" size={16} color={colors.primary} />
          <Text variant="bodySmall" tone="brand">
            Repetir
          </Text>
        </Pressable>
      </View>
    ) : (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Capturar Selfie de Verificación. Se tomarán 3 fotos: neutra, sonrisa y giro de cabeza"
        onPress={onOpenSelfies}
        style={styles.dashed}
      >
        <Ionicons name="person-circle-outline" size={32} color={colors.textSecondary} />
        <Text variant="bodySmall" style={styles.bold}>
          Capturar Selfie de Verificación
        </Text>
        <Text variant="small" tone="secondary">
          Se tomarán 3 fotos: neutra, sonrisa y giro de cabeza
        </Text>
      </Pressable>
    )}
    </>
  );
}

/**
 * The three photo fields work alike and differ by the kind given to showImageOptions: 'doc',
 * 'logo' or 'facade'. That kind must match the field whose address is shown, since the same
 * applyPicked handles each of them. Document and logo are marked as required, the facade as
 * optional.
 */
export function BusinessStep({ w, onPreview }: StepProps) {
  const { business } = w.data;
  // An empty RIF gives no message, so the field does not start out in error. Once something is
  // typed, the text from validateRif is shown as the error; an empty result is turned into
  // undefined below, which means no error.
  const rifMessage = business.rif ? validateRif(business.rif) : '';
  return (
    <View>
      <StepTitle>Datos del Negocio</StepTitle>
      <Input label="Razón Social" value={business.businessName} onChangeText={w.editBusiness('businessName')} />
      <Input label="RIF" placeholder="J-12345678" value={business.rif} onChangeText={w.editBusiness('rif')} error={rifMessage || undefined} autoCapitalize="characters" />
      <PhotoField
        label="Documento de la Empresa (RIF/Acta Constitutiva)"
        required
        uri={business.docImageUri}
        emptyIcon="document-text-outline"
        emptyTitle="Cargar Documento de la Empresa"
        emptyLine="RIF o Acta Constitutiva"
        changeIcon="camera"
        onPick={() => showImageOptions('doc', w.applyPicked)}
        onPreview={onPreview}
      />
      <PhotoField
        label="Logo del Negocio"
        required
        uri={business.logoUri}
        emptyIcon="image-outline"
        emptyTitle="Cargar Logo del Negocio"
        emptyLine="Tomar foto o seleccionar del dispositivo"
        changeIcon="image"
        onPick={() => showImageOptions('logo', w.applyPicked)}
        onPreview={onPreview}
      />
      <PhotoField
        label="Foto de Fachada"
        optionalNote
        hint="Muestra el frente de tu negocio para generar más confianza con los compradores."
        uri={business.facadeUri}
        emptyIcon="business-outline"
        emptyTitle="Foto de la Fachada"
        emptyLine="Tomar foto o seleccionar del dispositivo"
        changeIcon="business"
        onPick={() => showImageOptions('facade', w.applyPicked)}
        onPreview={onPreview}
      />
    </View>
  );
}

/**
 * Shows either the chosen address with a link to change it or a button to choose one. Both open
 * the map screen, and nothing is returned to this component: RegisterVendorScreen picks the place
 * up from the shared draft on focus and puts it in the wizard, which redraws this step.
 */
export function LocationStep({ w }: { w: VendorWizard }) {
  const router = useRouter();
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const l = w.data.location;
  // The same test that the wizard module exports decides which face is drawn, so the rule for a
  // chosen place is kept in one spot.
  const chosen = locationChosen(l);
  // When changing a place, the current point travels as route parameters so the map can start from
  // it. Parameters are text, so the numbers are converted: latitude 10.5 is sent as '10.5'. A
  // first choice sends no parameters. The reference line is trimmed for the test, so one made of
  // spaces alone is not shown.
  return (
    <View>
      <StepTitle>Ubicación</StepTitle>
      <Text variant="bodySmall" tone="secondary" style={styles.gap}>
        Indica la ubicación exacta de tu local. Búscala por dirección o ajústala en el mapa.
      </Text>
      {chosen ? (
        <Card radius="md" style={styles.card}>
          <View style={styles.messageRow}>
            <Ionicons name="location" size={18} color={colors.primary} />
            <Text variant="small" style={styles.bold}>
              DIRECCIÓN DEL LOCAL
            </Text>
          </View>
          <Text numberOfLines={3}>{l.fullAddress}</Text>
          {l.referencePoint.trim() ? (
            <Text variant="small" tone="secondary" numberOfLines={2}>
              Ref: {l.referencePoint}
            </Text>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cambiar ubicación"
            onPress={() => router.push({ pathname: '/auth/register-map', params: { lat: String(l.latitude), lng: String(l.longitude), ref: l.referencePoint || '' } })}
            style={styles.retake}
          >
            <Ionicons name="map-outline" size={16} color={colors.primary} />
            <Text variant="bodySmall" tone="brand">
              Cambiar ubicación
            </Text>
          </Pressable>
        </Card>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Seleccionar ubicación en el mapa"
          onPress={() => router.push('/auth/register-map')}
          style={styles.verify}
        >
          <Ionicons name="map-outline" size={18} color={colors.onPrimary} />
          <Text style={[styles.verifyText, { color: colors.onPrimary }]}>Seleccionar ubicación en el mapa</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * A read-only summary plus the age confirmation, the one value that can be changed here. The
 * toggle patches ageConfirmed with the opposite of its current value, and the tick follows when
 * the wizard data comes back.
 */
export function ConfirmStep({ w }: { w: VendorWizard }) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const d = w.data;
  // Each row is a label, a value and an optional colour; just the identity row sets a colour,
  // green or red. Lists are summed up by length, so three chosen models read '3 modelos'. The
  // label is also the React key below, so it must be unique.
  const rows: [string, string, string?][] = [
    ['Nombre', `${d.personal.firstName} ${d.personal.lastName}`],
    ['Negocio', `${d.business.businessName} - ${unbreakable(d.business.rif)}`],
    ['Email', d.personal.email],
    ['Identidad verificada', d.identityVerified ? '✅ Sí' : '❌ No', d.identityVerified ? colors.verifiedGreen : colors.error],
    ['Modelos seleccionados', `${d.selectedModels.length} modelos`],
    ['Subcategorías seleccionadas', `${d.selectedSubcategories.length} subcategorías`],
  ];
  // Rows without a colour pass null in the style array, which React Native ignores, so they keep
  // the default text colour.
  return (
    <View>
      <StepTitle>Confirmación</StepTitle>
      <Card radius="md" style={styles.card}>
        {rows.map(([label, value, color]) => (
          <View key={label} style={styles.summaryRow}>
            <Text variant="small" tone="secondary">
              {label}
            </Text>
            <Text style={[styles.bold, color ? { color } : null]}>{value}</Text>
          </View>
        ))}
      </Card>
      <AgeConfirmRow checked={d.ageConfirmed} onToggle={() => w.patch({ ageConfirmed: !d.ageConfirmed })} />
    </View>
  );
}

/**
 * One set of styles for the steps above, so a change can show in several: retake serves both
 * "Repetir" and "Cambiar ubicación", and verify serves the identity button and the map button.
 * messageRow likewise lays out the identity messages and the address heading. Thumbnails are
 * circles, radius 36 on a side of 72, and their row wraps on narrow screens so that the repeat
 * link moves to the next line instead of being cut off.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    flex: { flex: 1 },
    gap: { marginBottom: Spacing.md },
    bold: { fontWeight: FontWeight.bold },
    notice: { flexDirection: 'row', gap: Spacing.sm, padding: Spacing.md, borderRadius: BorderRadius.md, backgroundColor: c.primaryTint, marginBottom: Spacing.md },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: c.border, marginVertical: Spacing.lg },
    thumbRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, marginVertical: Spacing.sm, flexWrap: 'wrap' },
    thumbBox: { alignItems: 'center', gap: Spacing.xs },
    thumb: { width: 72, height: 72, borderRadius: 36 },
    retake: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs, paddingVertical: Spacing.sm },
    dashed: { borderWidth: 2, borderStyle: 'dashed', borderColor: c.border, borderRadius: BorderRadius.md, padding: Spacing.lg, alignItems: 'center', gap: Spacing.xs, marginVertical: Spacing.sm },
    verify: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Spacing.sm, backgroundColor: c.primary, borderRadius: BorderRadius.md, paddingVertical: Spacing.md, marginVertical: Spacing.md },
    verifyText: { color: c.onPrimary, fontWeight: FontWeight.bold },
    dim: { opacity: 0.6 },
    messageRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, marginVertical: Spacing.xs },
    card: { gap: Spacing.sm },
    summaryRow: { gap: 2 },
  });
}
