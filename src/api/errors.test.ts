/*
 * Pins down which text a failure yields for the user, and when a status or body can be read from
 * it. The tables feed answered requests, unanswered ones, plain errors and arbitrary values to the
 * readers in `errors.ts`. Several of the same bodies go through both message readers, which shows
 * where they part: `getErrorMessage` keeps an empty text and can use the error's own wording,
 * while `errMessage` gives the caller's fallback in both cases.
 */
import { AxiosError } from 'axios';

import { httpError, transportError } from '@/test/httpErrors';

import { answerBodyOf, errMessage, getErrorMessage, httpStatusOf } from './errors';

/**
 * The default wording differs from the expected texts, so a case passes only if the body's
 * message, or its absence, decided the result.
 */
const failed = (data: unknown, message = 'Error del servidor (400)', status = 400) => httpError(status, data, { message });

describe('getErrorMessage', () => {
  it.each([
    ['a list of messages gives the first', failed({ message: ['Primero', 'Segundo'] }), 'Primero'],
    ['an empty list', failed({ message: [] }), 'Error desconocido'],
    ['a text message', failed({ message: 'Email ya registrado' }), 'Email ya registrado'],
    ['an empty text stays empty', failed({ message: '' }), ''],
    ['no body gives the client wording', failed(undefined, 'Error del servidor (502)', 502), 'Error del servidor (502)'],
    ['a body that is not JSON', failed('<html>Bad gateway</html>', 'Error del servidor (502)', 502), 'Error del servidor (502)'],
    [
      'a time-out',
      transportError('ECONNABORTED', 'La solicitud tardó demasiado. Intenta de nuevo.'),
      'La solicitud tardó demasiado. Intenta de nuevo.',
    ],
    ['an answerless error without wording', new AxiosError(''), 'Error de red'],
    ['a plain error', new Error('Algo pasó'), 'Algo pasó'],
    ['a plain error with an empty message', new Error(''), ''],
    ['a thrown text', 'boom', 'Error desconocido'],
    ['nothing at all', undefined, 'Error desconocido'],
    ['an object that only looks like an error', { message: 'x' }, 'Error desconocido'],
  ])('%s', (_label, error, expected) => {
    // `toBe` keeps an empty text apart from a fallback: `''` in the body is a message and is
    // returned, while an empty list ends as 'Error desconocido'.
    expect(getErrorMessage(error)).toBe(expected);
  });
});

describe('errMessage', () => {
  it.each([
    ['a list gives its first text', failed({ message: ['Primero', 'Segundo'] }), 'Primero'],
    ['a text as it stands', failed({ message: 'Puedes guardar hasta 3 vehículos' }), 'Puedes guardar hasta 3 vehículos'],
    ['an empty list', failed({ message: [] }), 'Respaldo'],
    ['an empty text', failed({ message: '' }), 'Respaldo'],
    ['no answer body, never the transport wording', failed(undefined, 'Network Error', 502), 'Respaldo'],
    ['a plain error', new Error('Algo pasó'), 'Respaldo'],
  ])('%s', (_label, error, expected) => {
    // Here `''`, an empty list and a missing body are all falsy results of `answerMessage`, so
    // they all end at 'Respaldo'.
    expect(errMessage(error, 'Respaldo')).toBe(expected);
  });
});

describe('httpStatusOf and answerBodyOf', () => {
  it.each([
    ['an answered request', failed({ message: 'No' }, 'x', 403), 403, { message: 'No' }],
    ['a request that got no answer', new AxiosError('timeout', 'ECONNABORTED'), undefined, undefined],
    ['a plain error', new Error('x'), undefined, undefined],
    ['a look-alike that no request threw', { response: { status: 500, data: 'x' } }, undefined, undefined],
    ['nothing at all', null, undefined, undefined],
  ])('read %s', (_case, error, status, body) => {
    // The look-alike carries status 500 but lacks the `isAxiosError` flag, so both readers ignore
    // its response.
    expect(httpStatusOf(error)).toBe(status);
    expect(answerBodyOf(error)).toEqual(body);
  });
});
