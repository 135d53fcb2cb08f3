import { z } from 'zod';

import { accountView } from '../account';
import { badRequest, currentUserId, HttpError, readBody } from '../http';
import type { StandinModule } from '../types';
import { ownPicture } from './uploads';

const NAME_MAX = 60;
const PHONE_MAX = 20;
// Digits with the usual separators; an empty phone clears it.
const PHONE = /^\+?[\d\s().-]*$/;
const NOT_EDITABLE = 'Solo puedes cambiar tu nombre, apellido, teléfono y foto de perfil';

const name = (label: string) =>
  z.string(`${label} debe ser un texto`).trim().max(NAME_MAX, `${label} admite hasta ${NAME_MAX} caracteres`);

// Both forms the app sends: the three form fields, or the photo alone. Nothing else of the
// account (e-mail, document, roles, id) can be changed here.
const patchSchema = z.strictObject(
  {
    firstName: name('El nombre').optional(),
    lastName: name('El apellido').optional(),
    phone: z
      .string('El teléfono debe ser un texto')
      .trim()
      .max(PHONE_MAX, 'El teléfono no es válido')
      .regex(PHONE, 'El teléfono no es válido')
      .optional(),
    profileImagePath: z.string('La foto de perfil no es válida').min(1, 'La foto de perfil no es válida').max(300).optional(),
  },
  { error: (issue) => (issue.code === 'unrecognized_keys' ? NOT_EDITABLE : undefined) },
);

export const profile: StandinModule = {
  api: (api, state) => {
    api.patch('/users/profile', async (c) => {
      const userId = currentUserId(c);
      const user = state.db.users.get(userId);
      if (!user) throw new HttpError(401, 'Sesión no válida. Inicia sesión de nuevo.');
      const b = await readBody(c, patchSchema);
      // Only a picture this account uploaded and finished can become its photo.
      if (b.profileImagePath !== undefined && !ownPicture(state.db, userId, b.profileImagePath)) {
        throw badRequest('La foto de perfil no es válida');
      }
      if (b.firstName !== undefined) user.firstName = b.firstName;
      if (b.lastName !== undefined) user.lastName = b.lastName;
      if (b.phone !== undefined) user.phone = b.phone;
      if (b.profileImagePath !== undefined) user.profileImagePath = b.profileImagePath;
      user.name = `${user.firstName} ${user.lastName}`.trim();
      return c.json({ user: accountView(c, state, user) });
    });
  },
};
