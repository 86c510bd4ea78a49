import type { ThemeData } from '@/util/Styles';

/** The argument of "/tutorial": the opener's theme, whose primary colour tints the loading spinner. */
export class TutorialParams {
  constructor(readonly theme: ThemeData) {}
}
