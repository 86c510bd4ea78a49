/*
 * Exercises the feedback form's model without drawing a screen, against the content server
 * harness. Each test fills a model, calls `send()`, and then judges it by the returned boolean,
 * the toasts, the values left in the form and the requests the server logged. The harness also
 * takes fault settings, which must be in place before the send they should affect.
 */
import { loadArabic } from '@/test/render';
import { setUpContentServer } from '@/util/api/testServer';

import { FEEDBACK_FIELDS, FeedbackModel } from './FeedbackModel';

const h = setUpContentServer();
beforeAll(() => loadArabic());

function filled(values = { name: 'سارة', email: 's@x.ae', phone: '050 123 4567', message: 'تطبيق رائع' }) {
  const m = new FeedbackModel();
  for (const f of FEEDBACK_FIELDS) m.set(f, values[f]);
  return m;
}

/**
 * Reads the server's log afresh on each call, so call it after the send has settled.
 */
const feedbackPosts = async () => (await h.log()).filter((r) => r.path.includes('feedback'));

it('an empty field stops the send before any request and marks only the empty fields', async () => {
  const m = filled({ name: '', email: 's@x.ae', phone: '', message: 'x' });
  await expect(m.send()).resolves.toBe(false);
  expect(FEEDBACK_FIELDS.filter((f) => m.missing(f))).toEqual(['name', 'phone']);
  expect(h.toasts()).toEqual(['املأ الحقول']);
  expect(await feedbackPosts()).toEqual([]);
});

it('a confirmed send posts the four texts as typed and empties the form', async () => {
  const m = filled();
  await expect(m.send()).resolves.toBe(true);
  expect(h.toasts()).toEqual(['تم إرسال التعليقات']);
  const [req] = await feedbackPosts();
  expect(typeof req.body === 'string' ? JSON.parse(req.body) : req.body).toEqual({ name: 'سارة', email: 's@x.ae', phone: '050 123 4567', message: 'تطبيق رائع' });
  expect(m.values).toEqual({ name: '', email: '', phone: '', message: '' });
});

it.each([
  ['an HTML answer', { kind: 'html' }, 'حاول مجددا'],
  ['a refusal with a message', { kind: 'status', status: 400 }, null],
  ['a lost connection', { kind: 'close' }, null],
])('after %s the form keeps what the user typed', async (_n, fault, toast) => {
  await h.control('fault', { pattern: 'feedback', ...fault });
  const m = filled();
  await expect(m.send()).resolves.toBe(false);
  expect(m.values.message).toBe('تطبيق رائع');
  expect(m.sending).toBe(false);
  // A null toast in the table means the wording is not checked for that row.
  if (toast) expect(h.toasts()).toContain(toast);
});

it('Send does nothing while a send is on its way', async () => {
  // The delayed answer keeps the first send open for 300 ms, long enough for the second press to
  // fall inside it.
  await h.control('fault', { pattern: 'feedback', kind: 'status', status: 200, delayMs: 300 });
  const m = filled();
  const first = m.send();
  // True without any wait, because `send()` sets the flag before its first await.
  expect(m.sending).toBe(true);
  await expect(m.send()).resolves.toBe(false);
  await first;
  expect(await feedbackPosts()).toHaveLength(1);
});
