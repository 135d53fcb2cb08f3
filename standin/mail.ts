import { CAPS, keepLatest } from './limits';
import type { State } from './state';

export type SentMail = { to: string; subject: string; code?: string; link?: string; at: number };

// The stand-in sends no real mail: it keeps each one for the test controls and, when asked to,
// prints it so a sign-up or recovery can be finished by hand.
export function sendMail(state: State, mail: Omit<SentMail, 'at'>): void {
  const sent = { ...mail, at: Date.now() };
  state.db.mails.push(sent);
  keepLatest(state.db.mails, CAPS.mails);
  if (state.printMails) {
    const what = mail.code ? `código ${mail.code}` : `enlace ${mail.link ?? ''}`;
    console.log(`[correo] para ${mail.to} · ${mail.subject} · ${what}`);
  }
}
