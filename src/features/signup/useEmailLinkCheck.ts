/*
 * Verifies the token carried by the e-mail link, lets the user ask for the mail again and moves on
 * to role selection. A token in the route starts the check in an effect, and on success an alert
 * offers to refresh the user and then leave. A second effect watches the signed-in user and leaves
 * once the address counts as verified, so the way on does not depend on the alert's button. The
 * returned skip leaves without waiting for a check.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { resendVerificationEmailApi, verifyEmailApi } from '@/api/auth';
import { showAlert } from '@/platform/alert';
import { useAuth } from '@/state/auth';
import { useScreenAction } from '@/state/useScreenAction';

/**
 * A thrown value that is not an Error, or an Error with an empty message, gives the fallback text.
 */
const failureText = (e: unknown, fallback: string) => (e instanceof Error && e.message) || fallback;

// The link token's check, the mail resend and the way on to mode selection.
export function useEmailLinkCheck() {
  const router = useRouter();
  const { token: tokenParam } = useLocalSearchParams<{ token?: string }>();
  // A repeated query parameter can arrive as an array; it is treated as no token, and no check
  // starts.
  const token = typeof tokenParam === 'string' ? tokenParam : '';
  const { user, refreshUser } = useAuth();
  const [checking, setChecking] = useState(false);
  const [verified, setVerified] = useState(false);
  const resending = useScreenAction((address: string) => resendVerificationEmailApi(address));
  // A token that arrives while one is being checked is dropped, not queued.
  const running = useRef(false);
  const leave = () => router.replace('/role-selection');
  // The alert's button may be pressed after the screen is gone; it uses the latest of both.
  const later = useRef({ leave, refreshUser });
  // Has no dependency list on purpose: it runs after each render, so the ref follows both
  // functions.
  useEffect(() => {
    later.current = { leave, refreshUser };
  });

  useEffect(() => {
    if (!token || running.current) return;
    // The ref changes at once, so a re-run of this effect sees it without waiting for a render, as
    // the checking state would require.
    running.current = true;
    setChecking(true);
    verifyEmailApi(token)
      .then(() => {
        setVerified(true);
        showAlert('¡Éxito!', 'Tu correo ha sido verificado exitosamente', [
          {
            text: 'Continuar',
            onPress: () => {
              // Leaving waits for the refresh, so the next screen starts with the reloaded user.
              void later.current.refreshUser().then(() => later.current.leave());
            },
          },
        ]);
      })
      .catch((e: unknown) => showAlert('Error', failureText(e, 'No se pudo verificar el correo')))
      .finally(() => {
        running.current = false;
        setChecking(false);
      });
  }, [token]);

  // Compared with true, so a missing user or an unset flag keeps the screen open.
  const emailVerified = user?.emailVerified === true;
  useEffect(() => {
    if (emailVerified) router.replace('/role-selection');
  }, [emailVerified, router]);

  const resend = () => {
    const address = user?.email;
    if (!address) return showAlert('Error', 'No se encontró el email del usuario');
    resending.run(address, {
      onSuccess: () => showAlert('¡Listo!', 'Se ha reenviado el correo de verificación. Por favor revisa tu bandeja de entrada.'),
      onError: (e) => showAlert('Error', failureText(e, 'No se pudo reenviar el correo')),
    });
  };

  return { checking, verified, resending: resending.busy, email: user?.email ?? '', resend, skip: leave };
}
