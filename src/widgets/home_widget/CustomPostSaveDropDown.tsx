/*
 * Draws a three-dot button whose menu offers two actions on one post. The chosen entry comes back
 * to onSelected as a string, which decides between handing the post to AppUtils for download and
 * handing it, with its raw JSON, to the local store.
 */
import { MaterialIcons } from '@/widgets/icons/Icons';

import { S } from '@/generated/l10n';
import type { JsonObject } from '@/podo/json';
import type { Posts } from '@/podo/Posts';
import { AppUtils } from '@/util/AppUtils';
import { useTheme } from '@/util/ThemeContext';
import { PopupMenu } from '@/widgets/PopupMenu';
import { textOrNull } from '@/widgets/postCard';
import { log } from '@/core/log';

import { SectionColors } from './sectionColors';
import { TestIds } from '@/util/testIds';

/** The three-dot menu of a section row: share the post, or save it (a second time: remove it). */
export function CustomPostSaveDropDown({ post, raw }: { post: Posts; raw: JsonObject }) {
  const s = S.of();
  // String() turns a null id into the text "null", so the test ids below get a string even for a
  // post without an id.
  const id = String(textOrNull(post.id));
  // The localised labels double as the menu values, so the items and these comparisons must read
  // the same S; a value that matches neither does nothing.
  const onSelected = (value: string) => {
    if (value === s.share) {
      void AppUtils.instance.downloadFile(post);
    } else if (value === s.savedPost) {
      // Nothing awaits the save, so a rejection is caught and logged here instead of surfacing as
      // an unhandled one.
      AppUtils.instance
        .savePostInDb(raw, post)
        .catch((e: unknown) => log.info('The post could not be saved', e));
    }
  };
  const dark = useTheme().isDark;
  return (
    <PopupMenu
      testID={TestIds.sections.postMenu(id)}
      accessibilityLabel="خيارات"
      items={[
        { value: s.share, label: s.share, testID: TestIds.sections.postMenuShare(id) },
        { value: s.savedPost, label: s.savedPost, testID: TestIds.sections.postMenuSave(id) },
      ]}
      onSelected={onSelected}
      menuWidth={140}
      itemHeight={30}
      menuStyle={{ backgroundColor: dark ? SectionColors.categoryHeaderDark : SectionColors.white }}
      itemTextStyle={{ color: dark ? SectionColors.white : SectionColors.black, textAlign: 'right' }}
      buttonStyle={{ width: 20, height: 25, alignItems: 'center', justifyContent: 'center' }}
    >
      <MaterialIcons name="more-vert" size={22} color={dark ? SectionColors.white : SectionColors.rowTitle} />
    </PopupMenu>
  );
}
