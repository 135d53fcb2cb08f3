/*
 * Runs the legal calls through the real client with a scripted adapter in place of the network.
 * Each test sets `reply`, makes its call, then checks the result and, where the request matters,
 * what `sent` recorded. The cases separate missing content, which gets a default, from malformed
 * content or a refusal.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { httpError } from '@/test/httpErrors';
import { adapterForEachTest } from '@/test/scriptedAnswers';

import { getAboutContent, getFaqCategories, submitSuggestion } from './legal';

let sent: InternalAxiosRequestConfig[] = [];
let reply: { status: number; data?: unknown } = { status: 200, data: {} };

/**
 * Axios leaves it to the adapter to turn a status into a failure, so this one throws for 300 and
 * above itself.
 */
const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  const response = { status: reply.status, statusText: '', headers: new AxiosHeaders(), config, data: reply.data };
  if (reply.status < 300) return response;
  throw httpError(reply.status, reply.data, { config });
};

adapterForEachTest(adapter);

// Only the record of requests is emptied; `reply` keeps its last value, so a test must set its own
// before calling.
beforeEach(() => {
  sent = [];
});

it.each([
  ['a text', { content: '<h2>A</h2>' }, '<h2>A</h2>'],
  ['no content', {}, ''],
  ['an empty body', '', ''],
])('the about content with %s', async (_label, data, expected) => {
  reply = { status: 200, data };
  await expect(getAboutContent()).resolves.toBe(expected);
  expect(sent[0].url).toBe('/legal/sobre-nosotros');
});

it('fails on about content that is not text, so the screen shows its failed view', async () => {
  reply = { status: 200, data: { content: { html: '<h2>A</h2>' } } };
  await expect(getAboutContent()).rejects.toThrow(TypeError);
});

it('fills missing FAQ fields with their defaults', async () => {
  reply = { status: 200, data: { categories: [{ key: 'c', label: 'Clientes', items: [{ q: '¿Uno?' }] }, { icon: 'card-outline' }, 'basura'] } };
  // The second category has no key and takes its position as text, '1'. The bare text 'basura' is
  // dropped before positions are given out.
  expect(await getFaqCategories()).toEqual([
    { key: 'c', icon: 'help-outline', label: 'Clientes', items: [{ q: '¿Uno?', a: '' }] },
    { key: '1', icon: 'card-outline', label: '', items: [] },
  ]);
  reply = { status: 200, data: { categories: 'ninguna' } };
  expect(await getFaqCategories()).toEqual([]);
});

it('posts the suggestion as `text`, counts a body-less answer as sent and fails on a refusal', async () => {
  reply = { status: 201, data: '' };
  await expect(submitSuggestion('Faltan repuestos Chery')).resolves.toEqual({ success: false });
  // The request body reaches the adapter already serialised, hence the parse before comparing.
  expect([sent[0].method, sent[0].url, JSON.parse(sent[0].data)]).toEqual(['post', '/suggestions', { text: 'Faltan repuestos Chery' }]);
  reply = { status: 400, data: { message: 'Escribe tu sugerencia (máximo 500 caracteres)' } };
  await expect(submitSuggestion('x')).rejects.toBeInstanceOf(AxiosError);
});
