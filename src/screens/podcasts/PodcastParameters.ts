import type { ThemeData } from '@/util/Styles';

/** The argument of "/podCastListing": the series whose episodes the screen lists. */
export interface PodcastParameters {
  theme: ThemeData;
  /** The series' address; later pages append "&page=N" to it. */
  link: string;
  /** The series' name. */
  title: string;
  id: number;
}
