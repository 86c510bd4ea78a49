/*
 * Registers the GET routes that serve post lists, categories, topics, search results and single
 * articles from the seeded content. Several routes share one path and differ in the query keys
 * they are registered with, so the key list decides which handler a request belongs to. A typical
 * handler reads its id with `intParam`, picks a list from the catalog, cuts it with `paged`,
 * shapes it with `items` and wraps it with `ok`. Handlers only read the shared content arrays.
 */
import { absoluteArticle, articleOf, tagsOf } from '../content/articles';
import {
  ALL_CATEGORIES,
  EDITOR_CHOICE_POSTS,
  EXTRA_POSTS,
  FEATURED_POSTS,
  MAIN_CATEGORIES,
  MOST_VIEWED,
  SOURCE_POSTS,
  STICKY_POSTS,
  TOPICS,
  TRENDING_POSTS,
  TRENDING_TOPICS,
  UNPAGED_CATEGORY_ID,
  UNPAGED_CATEGORY_PAGE_SIZE,
  VIDEO_POSTS,
  categoryStripItem,
  postsOfCategory,
  postsOfProgram,
  postsOfTopic,
  postsOfTrendingTopic,
  PROGRAMS,
} from '../content/catalog';
import { AUTHORS, POSTS, POSTS_BY_ID, listItem, type SeedPost } from '../content/seed';
import type { RouteRequest, Router } from '../router';
import { badRequest, intParam, notFound, ok, paged } from './answers';

/**
 * `map` also passes the index and the array, so a second parameter added to `listItem` would
 * receive the index.
 */
const items = (posts: SeedPost[]) => posts.map(listItem);

/** Post lists, search, most viewed, categories, topics and one article. */
export function postRoutes(router: Router) {
  const news = 'news' as const;
  // The const tuple is readonly, so each registration spreads it into a new array.
  const anySite = ['news', 'tv', 'life'] as const;
  const P = 'wp-api/v2/posts/';

  router.get(news, P, ['sticky', 'per_page'], (req) => ok(req, items(paged(req, STICKY_POSTS))));
  router.get(news, P, ['sticky'], (req) => ok(req, items(STICKY_POSTS)));
  router.get(news, P, ['per_page', 'meta_key', 'meta_value', 'page'], (req) => sectionPosts(req));
  router.get(news, P, ['meta_key', 'meta_value', 'page'], (req) => sectionPosts(req));
  // The value of `primary_source` is not read; the key alone selects this list.
  router.get(news, P, ['primary_source'], (req) => ok(req, items(SOURCE_POSTS)));
  // Differs from the next route only by the `video` key, which switches the answer from trending
  // posts to video posts.
  router.get(news, P, ['sticky', 'meta_value', 'video', 'page'], (req) =>
    ok(req, items(paged(req, VIDEO_POSTS))),
  );
  router.get(news, P, ['sticky', 'meta_value', 'page'], (req) =>
    ok(req, items(paged(req, TRENDING_POSTS))),
  );
  router.get(news, 'wp-api/v2/latest-news/', [], (req) => ok(req, items(EXTRA_POSTS)));

  // Category and tag lists answer on every site, since callers pass the site base.
  const byCategory = (req: RouteRequest) => {
    const id = intParam(req, 'category');
    if (id === null) return badRequest('category must be a number');
    // One category has its own page size; all others pass 10 to `paged`.
    const size = id === UNPAGED_CATEGORY_ID ? UNPAGED_CATEGORY_PAGE_SIZE : 10;
    return ok(req, items(paged(req, postsOfCategory(id), size)));
  };
  router.get([...anySite], P, ['category', 'per_page', 'page'], byCategory);
  // Without `per_page` only the unpaged category is answered. A category that is not a number
  // gives null, fails the comparison and gets the `per_page` message too.
  router.get([...anySite], P, ['category', 'page'], (req) =>
    intParam(req, 'category') === UNPAGED_CATEGORY_ID ? byCategory(req) : badRequest('per_page is required'),
  );
  // Without `page` the same posts are shaped by `categoryStripItem` instead of `listItem`.
  router.get(news, P, ['category', 'per_page'], (req) => {
    const id = intParam(req, 'category');
    if (id === null) return badRequest('category must be a number');
    return ok(req, paged(req, postsOfCategory(id)).map(categoryStripItem));
  });
  const byTag = (req: RouteRequest) => {
    const id = intParam(req, 'tag_id');
    if (id === null) return badRequest('tag_id must be a number');
    // `tagsOf` takes a post's index in POSTS, so the filter must run over POSTS itself; on a list
    // already narrowed or sorted the indexes would point at other posts. A tag that no post has
    // gives an empty list, not an error.
    return ok(
      req,
      items(
        paged(
          req,
          POSTS.filter((_, i) => tagsOf(i).some((t) => t.id === id)),
        ),
      ),
    );
  };
  router.get([...anySite], P, ['tag_id', 'per_page', 'page'], byTag);
  router.get([...anySite], P, ['tag_id', 'page'], byTag);

  router.get(news, 'wp-api/v2/categories/', ['per_page'], (req) => ok(req, paged(req, ALL_CATEGORIES, 100)));
  router.get(news, 'wp-api/v2/categories/main.php', [], (req) => ok(req, MAIN_CATEGORIES));

  router.get(news, 'wp-api/v2/topics/', [], (req) => ok(req, TOPICS));
  router.get(news, 'wp-api/v2/topics/', ['topic_id', 'page', 'per_page'], (req) => {
    const id = intParam(req, 'topic_id');
    if (id === null || !TOPICS.some((t) => t.id === id)) return notFound('No such topic');
    return ok(req, items(paged(req, postsOfTopic(id))));
  });
  router.get(news, 'wp-api/v2/trending-topics/', [], (req) => ok(req, TRENDING_TOPICS));
  router.get(news, 'wp-api/v2/trending-topics/', ['topic_id', 'page', 'per_page'], (req) => {
    const id = intParam(req, 'topic_id');
    // A null id equals no topic id, so a malformed `topic_id` ends in the same not-found answer.
    const topic = TRENDING_TOPICS.find((t) => t.id === id);
    if (!topic) return notFound('No such topic');
    // A known topic without posts is a normal answer with an empty list.
    return ok(req, topic.has_post ? items(paged(req, postsOfTrendingTopic(topic.id))) : []);
  });

  router.get(news, 'wp-api/v2/posts/most-view/', ['type', 'per_page', 'page'], (req) => {
    const list = MOST_VIEWED[req.query.get('type') ?? ''];
    if (!list) return badRequest('type is one of day, week, month');
    return ok(req, items(paged(req, list)));
  });

  const search = (req: RouteRequest) => {
    // Blank text splits into one empty string; `filter(Boolean)` drops it, leaving no words. With
    // words, a post matches when each of them is found in at least one field, not necessarily the
    // same one, and case counts.
    const words = (req.query.get('search') ?? '').trim().split(/\s+/).filter(Boolean);
    const hits = POSTS.filter((p) =>
      words.every(
        (w) =>
          p.title.includes(w) ||
          p.description.includes(w) ||
          p.categories.includes(w) ||
          p.tags.includes(w) ||
          p.author.includes(w),
      ),
    );
    // `every` is true for an empty word list, so without this check a blank search would return
    // all posts.
    return ok(req, words.length ? items(paged(req, hits)) : []);
  };
  router.get(news, P, ['per_page', 'search'], search);
  router.get(news, P, ['per_page', 'search', 'page'], search);

  router.get('tv', P, ['taxonomy', 'term_id', 'per_page'], (req) => {
    const id = intParam(req, 'term_id');
    // Both conditions share one answer: a taxonomy other than `program` and a `term_id` that is no
    // number.
    if (req.query.get('taxonomy') !== 'program' || id === null) return badRequest('Unknown taxonomy term');
    return ok(req, items(paged(req, postsOfProgram(id))));
  });
  // The app's address ends in "per_page=100/": the trailing "/" is part of the address.
  router.get('tv', 'wp-api/v2/programs/', ['per_page'], (req) =>
    req.query.get('per_page') === '100/' ? ok(req, PROGRAMS.slice(0, 100)) : notFound('Unknown programmes address'),
  );

  router.get(news, P, ['id'], (req) => {
    const id = intParam(req, 'id');
    // Unlike the category routes, a malformed id is reported as not found, the same as an unknown
    // one.
    const post = id === null ? undefined : POSTS_BY_ID.get(id);
    if (!post) return notFound('Invalid post ID.');
    const article = articleOf(post);
    return ok(req, absoluteArticle(article, req.origin));
  });

  // An author's posts: the address of a post's "author_link".
  router.get(['news', 'tv', 'radio', 'life'], 'author/:n', [], (req) => {
    // Author numbers start at 1: `author/1` reads index 0. `author/0` reads index -1 and text
    // gives NaN, both undefined, so they end in not found.
    const author = AUTHORS[Number(req.params.n) - 1];
    if (!author) return notFound('No such author');
    return ok(req, items(POSTS.filter((p) => p.author === author).slice(0, 20)));
  });
}

/**
 * Serves the section routes with and without `per_page`. The key picks the list, and `meta_value`
 * must be exactly the text `1`.
 */
function sectionPosts(req: RouteRequest) {
  const key = req.query.get('meta_key');
  const list = key === 'is_featured' ? FEATURED_POSTS : key === 'editor_choice' ? EDITOR_CHOICE_POSTS : null;
  if (!list || req.query.get('meta_value') !== '1') return badRequest('Unknown meta key');
  return ok(req, items(paged(req, list)));
}
