/*
 * Shows one match to a vendor and lets them answer or decline it. The detail hook loads the match
 * by its id and the answer hook holds the form and decline state; from the first, the screen picks
 * a spinner, a not-found text or the full page. On the page, statusSection reduces the raw status
 * to one kind, which decides the buttons. The answer hook reloads through the same load function,
 * so after a decline the buttons follow the status that comes back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { VendorMatchDetail } from '@/api/vendor';
import { useTheme, useThemedStyles } from '@/state/theme';
import { BorderRadius, Spacing, type Palette } from '@/theme';
import { Badge } from '@/ui/Badge';
import { ClientLevelBadge } from '@/ui/ClientLevelBadge';
import { Button } from '@/ui/primitives/Button';
import { LoadingSpinner } from '@/ui/primitives/LoadingSpinner';
import { Text } from '@/ui/primitives/Text';
import { chatHref } from '@/utils/routeParams';

import { clientName, statusSection } from './detailRules';
import { MatchInfoCard } from './MatchInfoCard';
import { RespondSheet } from './RespondSheet';
import { useAnswer, type AnswerState } from './useAnswer';
import { useVendorRequestDetail } from './useVendorRequestDetail';

type Styles = ReturnType<typeof makeStyles>;
/**
 * The request's clientLevel is read through a cast to this shape, so nothing checks its fields at
 * run time.
 */
type Level = { level?: string; emoji?: string; label?: string };

/**
 * The title's flex of 1 takes the free width, which pushes the status badge to the right edge.
 */
function TopBar({ status, styles }: { status: string; styles: Styles }) {
  const router = useRouter();
  const { colors } = useTheme();
  return (
    <View style={styles.topBar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Volver" onPress={() => router.back()} hitSlop={8}>
        <Ionicons name="arrow-back" size={24} color={colors.textPrimary} />
      </Pressable>
      <Text variant="heading" accessibilityRole="header" style={styles.title}>
        Detalle de Solicitud
      </Text>
      <Badge status={status} emphasizePending />
    </View>
  );
}

/**
 * Switching on section.kind narrows the union, so chatId is readable just in the kinds that carry
 * one.
 */
function StatusActions({ detail, answer, styles }: { detail: VendorMatchDetail; answer: AnswerState; styles: Styles }) {
  const router = useRouter();
  const section = statusSection(detail);
  switch (section.kind) {
    // A closed match offers its chat when there is one, and opens it read-only. TypeScript does
    // not keep the null check on section.chatId inside the callback, so the ?? '' is there for the
    // type; the button is not drawn without a chat id.
    case 'closed':
      return (
        <View style={styles.actions}>
          <Text variant="bodySmall" tone="secondary" align="center">
            Esta solicitud ha sido cerrada por el cliente
          </Text>
          {section.chatId ? (
            <Button
              title="Ver Chat (solo lectura)"
              variant="secondary"
              onPress={() => router.push(chatHref(section.chatId ?? '', { readOnly: true }))}
            />
          ) : null}
        </View>
      );
    // Neither button acts at once: Responder first checks that the user's email is verified, and
    // Declinar asks for confirmation before any request is sent.
    case 'pending':
      return (
        <View style={styles.actions}>
          <Button title="Responder" onPress={answer.start} />
          <Button title="Declinar" variant="ghost" onPress={answer.decline} loading={answer.declining} />
        </View>
      );
    // This kind comes with a non-empty chatId, so no guard is needed here.
    case 'responded':
      return (
        <View style={styles.actions}>
          <Button title="Abrir Chat" variant="secondary" onPress={() => router.push(chatHref(section.chatId))} />
        </View>
      );
    case 'declined':
      return (
        <Text variant="bodySmall" tone="secondary" align="center" style={styles.actions}>
          Has declinado esta solicitud
        </Text>
      );
    // Reached for an unknown status and for an answered match that has no chat to open.
    default:
      return null;
  }
}

// The vendor's view of one match: the client's request, and answering or declining it.
export function VendorRequestDetailScreen({ matchId }: { matchId: string }) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  const { detail, loading, refreshing, load } = useVendorRequestDetail(matchId);
  // useAnswer calls refresh without arguments, so the load mode is fixed here.
  const answer = useAnswer({ matchId, refresh: () => load('refresh') });

  let body;
  // Loading is tested before the missing detail. Until the first data arrives detail is null as
  // well, and the other order would show "Solicitud no encontrada" during the load.
  if (loading) body = <LoadingSpinner />;
  else if (!detail) {
    body = (
      <View style={styles.centred}>
        <Text variant="subtitle" tone="secondary" align="center">
          Solicitud no encontrada
        </Text>
      </View>
    );
  } else {
    // A detail without a request still renders: the client reads "Cliente", the text rows are
    // blank and the search area says "No especificada".
    const request = detail.request ?? {};
    const level = (request as { clientLevel?: Level }).clientLevel;
    body = (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <TopBar status={typeof detail.status === 'string' ? detail.status : ''} styles={styles} />
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => {
                // The pull indicator follows the refreshing flag, not the promise returned here.
                load('refresh');
              }} tintColor={colors.primary} />}
        >
          <View style={styles.client}>
            <Ionicons name="person-circle-outline" size={28} color={colors.primary} />
            <Text variant="label">{clientName(request)}</Text>
            {level ? <ClientLevelBadge level={level.level} emoji={level.emoji} label={level.label} size="small" /> : null}
          </View>
          <MatchInfoCard request={request} />
          {answer.notice ? (
            <View style={styles.notice} accessibilityRole="alert">
              <Text variant="bodySmall">{answer.notice}</Text>
            </View>
          ) : null}
          <StatusActions detail={detail} answer={answer} styles={styles} />
        </ScrollView>
      </SafeAreaView>
    );
  }

  // The sheet stays mounted through a full load, so the typed answer survives a return to the screen.
  return (
    <>
      {body}
      <RespondSheet answer={answer} />
    </>
  );
}

/**
 * The return type feeds Styles, so the components above get the finished sheet as a prop and a
 * renamed style fails to compile there.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.background },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.lg, backgroundColor: c.background },
    topBar: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, paddingHorizontal: Spacing.md, paddingVertical: Spacing.sm },
    title: { flex: 1 },
    content: { padding: Spacing.md, paddingBottom: Spacing.xl },
    client: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, marginBottom: Spacing.md },
    actions: { gap: Spacing.sm },
    notice: {
      backgroundColor: c.primaryTint,
      borderWidth: 1,
      borderColor: c.primaryTintBorder,
      borderRadius: BorderRadius.md,
      padding: Spacing.md,
      marginBottom: Spacing.md,
    },
  });
}
