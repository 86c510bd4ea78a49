import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { S } from '@/generated/l10n';
import { Prefs, PrefKeys } from '@/platform/prefs/Prefs';
import { showToast } from '@/platform/toast/Toasts';
import { useHomeOrderSources } from '@/providers/datasource/HomeOrderProvider';
import { readStoredSwitches } from '@/providers/datasource/storedOrder';
import { Constants } from '@/util/Constants';
import { log } from '@/core/log';
import { TestIds } from '@/util/testIds';
import { ReorderList } from '@/widgets/ReorderList';

import { loadSections, moveItem, savedArrangement, tapSection } from './managerLogic';
import { MANAGER_ROW_HEIGHT, ManagerHeader, ManagerRow, ManagerScaffold, managerColours } from './ManagerParts';

const KEEP_ONE = 'you can not remove all, you have to keep at least one tab';

/** The row label of a home section; sections without a title show none. */
export function sectionLabel(name: string): string {
  const s = S.of();
  switch (name) {
    case 'Trending Posts Section':
      return s.trendingPostsSection;
    case 'Featured Posts Section':
      return s.featuredPostsSection;
    case 'Editor Choice Section':
      return s.editorChoice;
    case 'Youtube Shorts Section':
      return s.youtubeShorts;
    case 'Weather Section':
      return s.weatherSection;
    case 'Pod Cast Section':
      return s.podCastSection;
    case 'Cartoon Section':
      return s.cartoonSection;
    case 'Category Section':
      return s.categorySection;
    case 'Topics Section':
      return s.topicsSection;
    case 'Rating section':
      return s.changeRating;
    case 'Articles Section':
      return s.articlesSection;
    default:
      return '';
  }
}

// These colours stay the same in the dark theme.
const colours = managerColours(false);

/**
 * The home sections to show and their order: a tap switches a section (one stays on), a long
 * press and drag moves it, the check button saves and the home page follows at once.
 */
export function HomeSectionManagerView() {
  const sources = useHomeOrderSources();
  const [state, setState] = useState(() =>
    loadSections(readStoredSwitches(PrefKeys.homeSectionOrder), new Constants().homeSectionNames),
  );

  const tap = (name: string) => {
    const on = tapSection(state.on, name);
    if (!on) showToast(KEEP_ONE, 1);
    else setState({ ...state, on });
  };

  const save = () => {
    const { stored, chosen } = savedArrangement(state.names, state.on);
    // The saved toast, like the topic manager's, only once the choice is stored.
    Prefs.set(PrefKeys.homeSectionOrder, JSON.stringify(stored)).then(
      () => {
        if (chosen.length) void sources.homeSectionManagerDataSource.setHomeSection(chosen);
        showToast(S.of().changesUpdated, 1);
      },
      (e: unknown) => log.warn('The home sections could not be saved', e),
    );
  };

  return (
    <ManagerScaffold testID={TestIds.managers.sectionScreen} onSave={save}>
      <ReorderList
        items={state.names}
        keyOf={(_, i) => String(i)}
        rowHeight={MANAGER_ROW_HEIGHT}
        header={<ManagerHeader colours={colours} />}
        contentContainerStyle={styles.content}
        onMove={(from, to) => setState((s) => ({ ...s, names: moveItem(s.names, from, to) }))}
        renderRow={(name, i, handle) => (
          <ManagerRow
            index={i}
            label={sectionLabel(name)}
            on={state.on.get(name) === true}
            colours={colours}
            handle={handle}
            onTap={() => tap(name)}
          />
        )}
      />
    </ManagerScaffold>
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: 8, backgroundColor: colours.background } });
