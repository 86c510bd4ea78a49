/*
 * Derives each site's theme from the shared light base and its primary colour, on the first call;
 * later calls return the same objects, so a change to one reaches every holder.
 */
import { BrandColors } from './brandColors';
import { baseLightTheme, type ThemeData } from './Styles';

/** The four site themes, built once; `Constants` hands them out. */
function brandTheme(
  primary: string,
  appBar: Partial<ThemeData['appBar']>,
  extra: Partial<ThemeData> = {},
): ThemeData {
  const base = baseLightTheme(primary);
  // Order matters: `extra` replaces whole top-level fields, and an `appBar` inside it would be
  // lost, while the `appBar` argument merges field by field and may override the zero elevation.
  return { ...base, ...extra, appBar: { ...base.appBar, elevation: 0, ...appBar } };
}

let themes: { velqa: ThemeData; durnex: ThemeData; velqaFM: ThemeData; qovra: ThemeData } | null = null;

export function brandThemes() {
  if (!themes) {
    const white = { iconColor: '#FFFFFF', actionsIconColor: '#FFFFFF' };
    themes = {
      velqa: brandTheme(BrandColors.velqaPrimary, white),
      durnex: brandTheme(BrandColors.durnexPrimary, white, { bottomSheetBackground: 'rgba(0,0,0,0)' }),
      velqaFM: brandTheme(BrandColors.velqaFmPrimary, white),
      qovra: brandTheme(BrandColors.qovraPrimary, {
        backgroundColor: '#FFFFFF',
        iconColor: BrandColors.qovraPrimary,
        actionsIconColor: BrandColors.qovraPrimary,
      }),
    };
  }
  return themes;
}
