/*
 * Checks the home's two text rules, the greeting and the pending ratings line. The greeting is
 * tried on plain objects and again on records passed through readUser, so both routes must give
 * the same text.
 */
import { readUser } from '@/api/user';

import { greeting, pendingRatingsText } from './homeRules';

describe('greeting', () => {
  // Only a name that is not text falls back to "Usuario"; an empty string is text and stays.
  it.each([
    ['a first name', { firstName: 'María' }, '¡Hola, María!'],
    ['no user', null, '¡Hola, Usuario!'],
    ['no first name', {}, '¡Hola, Usuario!'],
    ['a first name that is not text', { firstName: 7 }, '¡Hola, Usuario!'],
    ['an empty first name, kept empty', { firstName: '' }, '¡Hola, !'],
  ])('with %s', (_label, user, text) => {
    expect(greeting(user)).toBe(text);
  });

  it.each([
    [{ id: 'u-1' }, '¡Hola, Usuario!'],
    [{ id: 'u-1', firstName: 7 }, '¡Hola, Usuario!'],
    [{ id: 'u-1', firstName: '' }, '¡Hola, !'],
  ])('of the read record %j', (record, text) => {
    expect(greeting(readUser(record))).toBe(text);
  });
});

describe('pendingRatingsText', () => {
  // One takes the singular, and zero gives null, which hides the banner.
  it.each([
    [1, 'Tienes 1 calificación pendiente'],
    [3, 'Tienes 3 calificaciones pendientes'],
    [0, null],
  ])('for %s', (count, text) => {
    expect(pendingRatingsText(count)).toBe(text);
  });
});
