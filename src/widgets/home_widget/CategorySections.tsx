/*
 * Draws two category sections: chips that lead to a category's posts, and a drop-down with a short
 * list of posts below it. For both, a memoised outer component gets its view model from
 * useSectionModel, passing a factory and the call that fetches the categories, and an inner
 * component draws what the model holds. Choosing in the drop-down goes back to the model, whose
 * selected item, loading flag and posts decide what is drawn. Taps on chips and rows leave the
 * section through openCategoryList and openPostDetails.
 */
import { MaterialIcons } from '@/widgets/icons/Icons';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { S } from '@/generated/l10n';
import type { CategoryDataListEntity } from '@/podo/CategoryDataListEntity';
import type { CategoryListEntity } from '@/podo/CategoryListEntity';
import { showDate } from '@/util/dates';
import type { ThemeData } from '@/util/Styles';
import { useTheme } from '@/util/ThemeContext';
import { ScreenDimension, useIsMobileDevice, useVelqaUIManager } from '@/util/UIManager';
import { openCategoryList } from '@/widgets/categoryLink';
import { CustomDataSaveMode } from '@/widgets/CustomDataSaveMode';
import { ItemSeparator } from '@/widgets/ItemSeparator';
import { ListShim } from '@/widgets/ListShim';
import { PopupMenu } from '@/widgets/PopupMenu';
import { openPostDetails } from '@/widgets/postCard';

import { PostSectionViewModel } from './PostSectionViewModel';
import { SectionColors } from './sectionColors';
import { SectionRowText } from './SectionRowText';
import { SectionHeader } from './SectionHeader';
import { useSectionModel } from './sectionGate';
import { sectionPostParams } from './sectionLinks';
import { TabbedCategoryMenuViewModel } from './TabbedCategoryMenuViewModel';
import { Text } from '@/util/Text';
import { useScreenSize } from '@/util/ResponsiveWrapper';
import { displayText, NAME_MAX_CHARS } from '@/util/displayText';
import { TestIds } from '@/util/testIds';

/** The index of the chosen chip: no chip is ever chosen. */
const SELECTED_INDEX = -1;
/**
 * An upper limit, not a fixed count: slice shows fewer rows when the model holds fewer posts.
 */
const SHOWN_POSTS = 5;

/** The news site's main categories as chips; a chip opens its category's posts. */
export const CategorySelectionSectionWidget = memo(function CategorySelectionSectionWidget() {
  // The model is handed over as a factory, so this component does not build a new one itself on
  // every render; the second function names the load to run on it.
  const model = useSectionModel(
    () => new TabbedCategoryMenuViewModel(),
    (m) => m.getTabbedCategoryMenu(),
  );
  return <CategoryChips categories={model.categories} />;
});

/**
 * The header is drawn even without categories, and just the chip area is left out, so an empty or
 * still unloaded list shows as a title alone.
 */
function CategoryChips({ categories }: { categories: CategoryListEntity[] }) {
  const theme = useTheme();
  const dark = theme.brightness === 'dark';
  // Chips are keyed by their place in the list, so a category without an id still gets a key. The
  // tap passes on the category's own name, not the text prepared by displayText for the chip, and
  // an empty string stands in for a missing name or id. The hovered flag is optional because React
  // Native's own Pressable does not report it, while the web one does.
  return (
    <View testID={TestIds.sections.categoryChips}>
      <SectionHeader title={S.of().selectedCategorySection} inset />
      <View style={styles.gap2} />
      {categories.length > 0 ? (
        <ScrollView showsVerticalScrollIndicator={false} style={dark ? styles.chipsDark : undefined}>
          <View style={styles.chips}>
            {categories.map((c, i) => (
              <Pressable
                key={i}
                testID={TestIds.sections.categoryChip(String(c.id))}
                accessibilityRole="button"
                accessibilityState={{ selected: i === SELECTED_INDEX }}
                onPress={() => openCategoryList(c.name ?? '', c.id ?? '', theme)}
                style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => [
                  styles.chip,
                  { backgroundColor: i === SELECTED_INDEX ? SectionColors.chipSelected : SectionColors.chip },
                  (pressed || hovered) && styles.chipActive,
                ]}
              >
                <Text style={[styles.chipText, { fontFamily: theme.fontFamily }]}>
                  {displayText(c.name, NAME_MAX_CHARS)}
                </Text>
              </Pressable>
            ))}
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

/** A drop-down of every category and, under it, five posts of the chosen one. */
export const PostSectionCategoryView = memo(function PostSectionCategoryView({
  theme,
}: {
  theme: ThemeData;
}) {
  // The first load asks for the drop-down's categories; the posts shown below are read from the
  // same model, so both parts always come from one state.
  const model = useSectionModel(
    () => new PostSectionViewModel(),
    (m) => m.getCategoryDropDownList(),
  );
  return <CategorySection model={model} theme={theme} />;
});

function CategorySection({ model, theme }: { model: PostSectionViewModel; theme: ThemeData }) {
  // This width sizes both the header and the menu. The menu takes 70 % of it up to 260: a width of
  // 360 gives 252, while 400 would give 280 and is held at 260.
  const shorter = ScreenDimension.getDimensions(useScreenSize()).width;
  // Darkness is read from the theme context, while the font and the primary colour come from the
  // theme prop. A caller that passes a different theme therefore changes those two but not the
  // dark colours.
  const dark = useTheme().isDark;
  const s = S.of();
  // Without categories the section is a placeholder while loading and nothing at all afterwards.
  // This return must stay below the hooks above, since React needs them to run in the same order
  // on every render.
  if (model.categories.length === 0) return model.isLoading ? <ListShim /> : null;
  // There may be no selected item even when categories exist; the menu then gets undefined and the
  // button's text is made from an undefined name.
  const selected = model.dropDownSelectedItem;
  // The header stays in place whenever categories are known, and loading swaps just the rows for
  // the placeholder, so the drop-down remains usable meanwhile. Each option carries the category
  // object itself as its value, so choose receives the entity without a lookup by id.
  return (
    <View testID={TestIds.sections.category}>
      <View
        style={[
          styles.header,
          { width: shorter, backgroundColor: dark ? SectionColors.categoryHeaderDark : SectionColors.header },
        ]}
      >
        <View style={styles.dropDown}>
          <PopupMenu
            testID={TestIds.sections.categoryDropDown}
            accessibilityLabel={s.category}
            items={model.categories.map((c) => ({
              value: c,
              label: displayText(c.name, NAME_MAX_CHARS),
              testID: TestIds.sections.categoryOption(String(c.id)),
            }))}
            selected={selected ?? undefined}
            onSelected={(c) => void model.choose(c)}
            itemHeight={40}
            menuWidth={Math.min(260, shorter * 0.7)}
            menuStyle={{ backgroundColor: SectionColors.header }}
            itemTextStyle={{ color: SectionColors.white, textAlign: 'center', fontSize: 16 }}
            buttonStyle={styles.dropDownButton}
          >
            <Text
              testID={TestIds.sections.categoryDropDownValue}
              numberOfLines={1}
              style={styles.dropDownText}
            >
              {displayText(selected?.name, NAME_MAX_CHARS)}
            </Text>
            <MaterialIcons name="arrow-drop-down" size={24} color={SectionColors.white} />
          </PopupMenu>
        </View>
        <Text style={[styles.categoryWord, { fontFamily: theme.fontFamily }]}>{s.category}</Text>
      </View>
      {model.isLoading ? (
        <ListShim />
      ) : (
        <View testID={TestIds.sections.categoryRows}>
          {model.posts.slice(0, SHOWN_POSTS).map((post, i) => (
            <View key={i}>{ItemSeparator.buildItemSeparator(<CategoryRow post={post} theme={theme} />)}</View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * One post as a picture beside a text column. The column's minimum height equals the picture's
 * height, 80 on mobile and 110 otherwise before scaling by the UI manager, so a short title still
 * fills the row and a long one can make it grow. Keep the two numbers in step when changing
 * either.
 */
function CategoryRow({ post, theme }: { post: CategoryDataListEntity; theme: ThemeData }) {
  const ui = useVelqaUIManager();
  const isMobile = useIsMobileDevice();
  const dark = useTheme().isDark;
  // An empty result leaves out the whole label, so the time follows the coloured bar directly.
  // Otherwise three spaces are added after the text to part it from the time.
  const categories = displayText(post.categories, NAME_MAX_CHARS);
  // The parameters are built on the tap, not on each render, from the post and the theme this row
  // was given.
  const open = () => openPostDetails(sectionPostParams(post, theme));
  return (
    <Pressable
      testID={TestIds.sections.categoryRow(String(post.id))}
      accessibilityRole="button"
      onPress={open}
      style={styles.row}
    >
      <View style={{ height: ui.height(isMobile ? 80 : 110), width: ui.width(isMobile ? 110 : 120) }}>
        <CustomDataSaveMode url={post.thumbnail} fit="cover" height={null} width={null} />
      </View>
      <View style={styles.gap5w} />
      <View style={[styles.rowText, { minHeight: ui.height(isMobile ? 80 : 110) }]}>
        <View style={styles.gap10} />
        <View style={styles.rowLine}>
          <View style={[styles.bar, { backgroundColor: theme.primaryColor }]} />
          {categories ? (
            <View style={{ height: ui.height(20), justifyContent: 'center' }}>
              <Text style={[styles.label, { color: dark ? SectionColors.white : SectionColors.pink }]}>
                {categories + '   '}
              </Text>
            </View>
          ) : null}
          <Text style={styles.rowDate}>{showDate(post.date, 'time')}</Text>
          <View style={styles.gap5w} />
          <Text style={styles.rowDate}>{showDate(post.date, 'day')}</Text>
        </View>
        <SectionRowText
          post={post}
          testID={TestIds.sections.categoryRowTitle(String(post.id))}
          titleSize={isMobile ? 15 : 20}
          isMobile={isMobile}
          dark={dark}
          fontFamily={theme.fontFamily}
        />
      </View>
    </Pressable>
  );
}

/**
 * Start and end paddings and margins are used where the sides differ, so they follow the layout
 * direction; dates are fixed to left-to-right so their digits and separators keep their order in
 * right-to-left text. In the header, the drop-down and its text may shrink, which leaves room for
 * the word beside them when a category name is long. The chip radius of 999 is far more than half
 * a chip's height and so gives fully round ends.
 */
const styles = StyleSheet.create({
  gap2: { height: 2 },
  gap5w: { width: 5 },
  gap10: { height: 10 },
  chipsDark: { backgroundColor: SectionColors.black },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 5 },
  chip: {
    marginHorizontal: 5,
    marginTop: 10,
    marginBottom: 5,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  chipActive: { opacity: 0.8 },
  chipText: { color: SectionColors.black, fontSize: 15, fontWeight: '600', textAlign: 'center' },
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
  },
  dropDown: { paddingStart: 20, flexShrink: 1 },
  dropDownButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: SectionColors.white,
    paddingVertical: 4,
  },
  dropDownText: { color: SectionColors.white, fontSize: 18, textAlign: 'center', flexShrink: 1 },
  categoryWord: { color: SectionColors.white, fontSize: 18, fontWeight: '700', paddingEnd: 10 },
  row: { flexDirection: 'row', padding: 5 },
  rowText: { flex: 1 },
  rowLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  bar: { width: 5, height: 20, marginTop: 5, marginEnd: 4 },
  label: { fontSize: 12 },
  rowDate: { color: SectionColors.grey, fontSize: 12, fontWeight: '400', writingDirection: 'ltr' },
});
