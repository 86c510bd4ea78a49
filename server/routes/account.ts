/*
 * Answers a user's saved and activity lists and takes four POST writes: view counts, activity,
 * saves and feedback. All state sits in one in-memory `writes` object; the POST handlers parse the
 * raw body and store into it, and the two GET handlers put its posts in front of the seeded ones.
 * Wrapping `controls.reset` swaps that object for a fresh one, so handlers must read the variable
 * at request time and not keep a map of their own.
 */
import { seededActivity, seededSaved } from '../content/catalog';
import { POSTS_BY_ID, listItem, type SeedPost } from '../content/seed';
import type { Controls } from '../control';
import type { RouteAnswer, RouteRequest, Router } from '../router';
import { badRequest, ok, paged } from './answers';

/**
 * A user's lists and the four writes. The writes are kept (a saved post joins the user's list,
 * a recorded read leads the activity list) until the server's controls are reset.
 */
interface Writes {
  /**
   * Keyed by the trimmed post_id text, not by a number, so "7" and "07" are counted apart.
   */
  views: Map<string, number>;
  /**
   * Per user id, newest first and each post at most once; addTo keeps both rules here and in
   * history.
   */
  saved: Map<string, SeedPost[]>;
  history: Map<string, SeedPost[]>;
  feedback: Record<string, unknown>[];
}

function emptyWrites(): Writes {
  return { views: new Map(), saved: new Map(), history: new Map(), feedback: [] };
}

/** The write bodies arrive as JSON text with the content type text/plain. */
function form(req: RouteRequest): Record<string, unknown> | null {
  try {
    const v: unknown = JSON.parse(req.rawBody);
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * A JSON number such as 12 yields '' here, so the write bodies must send their ids as strings.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

export function accountRoutes(router: Router, controls: Controls) {
  let writes = emptyWrites();
  // Bound before the property is replaced; calling controls.reset from inside the wrapper would
  // recurse without end.
  const reset = controls.reset.bind(controls);
  controls.reset = () => {
    reset();
    writes = emptyWrites();
  };

  const userOf = (req: RouteRequest) => text(req.query.get('user_id'));

  router.get(['news', 'tv', 'life'], 'wp-api/v2/save-for-later/', ['user_id'], (req) => {
    const user = userOf(req);
    if (!user) return badRequest('user_id is required');
    const list = [...(writes.saved.get(user) ?? []), ...seededSaved(user)];
    return ok(req, unique(list).map(listItem));
  });

  router.get('news', 'wp-api/v2/my-activity/', ['user_id', 'per_page', 'page'], (req) => {
    const user = userOf(req);
    if (!user) return badRequest('user_id is required');
    // Duplicates go before paging, so a seeded post that was read again shows once, at its
    // recorded place.
    const list = unique([...(writes.history.get(user) ?? []), ...seededActivity(user)]);
    return ok(req, paged(req, list).map(listItem));
  });

  const anySite = ['news', 'tv', 'life'] as const;
  router.post([...anySite], 'wp-api/v2/posts/view-count/index.php', [], (req) => {
    const id = text(form(req)?.post_id);
    if (!id) return badRequest('post_id is required');
    const views = (writes.views.get(id) ?? 0) + 1;
    writes.views.set(id, views);
    return { json: { success: true, post_id: id, views } };
  });

  router.post([...anySite], 'wp-api/v2/my-activity/record.php', [], (req) =>
    addTo(writes.history, form(req), 'recorded'),
  );
  router.post('tv', 'wp-api/v2/save-for-later/save.php', [], (req) =>
    addTo(writes.saved, form(req), 'saved'),
  );

  router.post('tv', 'wp-api/v2/feedback/index.php', [], (req) => {
    const f = form(req);
    const fields = ['name', 'email', 'phone', 'message'].map((k) => text(f?.[k]));
    // A body that is not an object gives four empty strings and stops here, so f is not null at
    // the push below.
    if (fields.some((v) => !v))
      return { status: 400, json: { success: false, message: 'جميع الحقول مطلوبة' } };
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(fields[1])) {
      return { status: 400, json: { success: false, message: 'البريد الإلكتروني غير صحيح' } };
    }
    writes.feedback.push(f ?? {});
    return { json: { success: true, message: 'تم إرسال التعليقات' } };
  });
}

function addTo(lists: Map<string, SeedPost[]>, f: Record<string, unknown> | null, what: string): RouteAnswer {
  const user = text(f?.user_id);
  const post = POSTS_BY_ID.get(Number(text(f?.post_id)));
  if (!user || !post)
    return { status: 400, json: { success: false, message: 'post_id and user_id are required' } };
  // The older copy is dropped before the post goes in front: with ids [5, 3], adding 3 gives [3,
  // 5].
  lists.set(user, [post, ...(lists.get(user) ?? []).filter((p) => p.id !== post.id)]);
  return { json: { success: true, message: what } };
}

function unique(list: SeedPost[]): SeedPost[] {
  const seen = new Set<number>();
  // Set.add returns the set, which is truthy, so the first copy of an id passes and later ones
  // fail the has() test.
  return list.filter((p) => !seen.has(p.id) && seen.add(p.id));
}
