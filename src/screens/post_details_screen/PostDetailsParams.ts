import type { ThemeData } from '@/util/Styles';

/**
 * The argument of "/postDetails": which post the article screen opens and how. Every card,
 * list row, story row and push open that opens an article builds one.
 */
export interface PostDetailsParams {
  /** The site theme the article is shown in. */
  theme: ThemeData;
  /** Id of the post to open. */
  id: string;
  /** The list record's previous-post id as text (often "null"); carried along. */
  prevId: string | null;
  /** The list record's next-post id as text; with `isNextStory` off the screen opens it first. */
  nextId: string | null;
  /** The post's site address: a full address or a bare host name. */
  link: string;
  /** "post", "podcast" or null; anything but "post"/null loads as a podcast. */
  type: string | null;
  /** True only when the next-story row opens the post: the screen then asks for `id`. */
  isNextStory: boolean;
  /** Hides the read-aloud button. */
  isPodcast: boolean;
}

/** The route the params belong to. */
export const POST_DETAILS_ROUTE = '/postDetails';
