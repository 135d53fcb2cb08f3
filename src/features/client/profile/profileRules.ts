/*
 * Holds the profile's rules that need no screen: how a user's data turns into texts, how a failed
 * photo change is explained, and which rows the menu offers. The functions are pure and accept
 * missing data, so the screens can call them before a user is there. The menu is plain data whose
 * rows name a destination, and the profile screen does the navigating.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { Href } from 'expo-router';
import type { ComponentProps } from 'react';

import type { User } from '@/api/auth';
import { answerBodyOf } from '@/api/errors';
import { isRecord } from '@/api/shape';

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Takes the first character of each name, so "maría" and "gonzález" give "MG". A missing name adds
 * nothing, and no user at all gives an empty text.
 */
export function initialsOf(user: Pick<User, 'firstName' | 'lastName'> | null): string {
  return `${(user?.firstName ?? '').charAt(0)}${(user?.lastName ?? '').charAt(0)}`.toUpperCase();
}

export const fullName = (user: Pick<User, 'firstName' | 'lastName'> | null) => `${user?.firstName ?? ''} ${user?.lastName ?? ''}`;

/**
 * The || also catches the empty string, which ?? would let through, so an email of '' shows as a
 * dash.
 */
export const orDash = (value: string | undefined) => value || '-';

// Why a photo change failed: the answer's message (a list joined by commas), else the error's own.
export function uploadFailureReason(error: unknown): string {
  const body = answerBodyOf(error);
  const message = isRecord(body) ? body.message : undefined;
  // The list is tested first, since an answer may carry several messages: "Archivo muy grande" and
  // "Intenta otro" become "Archivo muy grande,Intenta otro". An empty or missing message falls
  // through to the error's own text.
  if (Array.isArray(message)) return message.map(String).join(',');
  if (typeof message === 'string' && message) return message;
  if (error instanceof Error && error.message) return error.message;
  return 'Error desconocido';
}

/**
 * A destination has either a push or a replace key; the screen picks the router call by checking
 * which one is there.
 */
export type MenuRow = { label: string; icon: IconName; go: { push: Href } | { replace: Href } };
export type MenuSection = { title: string; rows: MenuRow[] };

/**
 * The order here is the order on screen. Section titles and the labels within a section also serve
 * as React keys, so they must stay unique.
 */
export const PROFILE_MENU: MenuSection[] = [
  {
    title: 'CUENTA',
    rows: [
      { label: 'Editar Perfil', icon: 'create-outline', go: { push: '/edit-profile' } },
      { label: 'Mis Vehículos', icon: 'car-sport-outline', go: { push: '/vehicles' } },
      { label: 'Cambiar Modo', icon: 'swap-horizontal-outline', go: { replace: '/role-selection' } },
    ],
  },
  {
    title: 'COMUNIDAD',
    rows: [
      { label: 'Ayúdanos a crecer', icon: 'bulb-outline', go: { push: '/suggestions' } },
      { label: 'Usuarios bloqueados', icon: 'ban-outline', go: { push: '/blocked-users' } },
    ],
  },
  {
    title: 'INFORMACIÓN Y LEGAL',
    rows: [
      { label: 'Sobre MORVAK', icon: 'information-circle-outline', go: { push: '/about' } },
      { label: 'Términos y Condiciones', icon: 'document-text-outline', go: { push: { pathname: '/legal-document', params: { key: 'terminos' } } } },
      { label: 'Política de Privacidad', icon: 'shield-checkmark-outline', go: { push: { pathname: '/legal-document', params: { key: 'privacidad' } } } },
      { label: 'Preguntas Frecuentes', icon: 'help-circle-outline', go: { push: '/faq' } },
    ],
  },
];
