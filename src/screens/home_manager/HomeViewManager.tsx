/*
 * Connects the topic model to the shared manager widgets. The hook gets a factory for the model
 * and a callback that starts its load, and a spinner stands in for the list while isLoading is
 * set. Taps and drags go straight to the model, which replaces its marks or topics and notifies.
 * The check button calls the model's save, and the boolean it resolves to decides whether the
 * toast appears.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { S } from '@/generated/l10n';
import { showToast } from '@/platform/toast/Toasts';
import { useHomeOrderSources } from '@/providers/datasource/HomeOrderProvider';
import { TestIds } from '@/util/testIds';
import { useTheme } from '@/util/ThemeContext';
import { useViewModel } from '@/widgets/BaseWidget';
import { ReorderList } from '@/widgets/ReorderList';

import { HomeViewManagerViewModel } from './HomeViewManagerViewModel';
import { MANAGER_ROW_HEIGHT, ManagerHeader, ManagerRow, ManagerScaffold, managerColours } from './ManagerParts';

/**
 * The trending topics of the topic strip and their order: a tap switches a topic, a long press
 * and drag moves it, the check button saves; the strip follows at once and after a restart.
 */
export function HomeViewManager() {
  const theme = useTheme();
  const sources = useHomeOrderSources();
  const model = useViewModel(
    () => new HomeViewManagerViewModel(sources.homeDynamicTabManager),
    (m) => void m.load(),
  );
  const colours = managerColours(theme.isDark);

  // The model catches storage errors itself and resolves false, so a failed save ends here without
  // a toast.
  const save = () => {
    void model.save().then((saved) => {
      if (saved) showToast(S.of().changesUpdated, 1);
    });
  };

  // A topic without a name uses the empty string for its label, its mark and its tap, the same key
  // under which the model's marks hold it.
  return (
    <ManagerScaffold testID={TestIds.managers.topicScreen} onSave={save}>
      {model.isLoading ? (
        <View style={[styles.centre, { backgroundColor: colours.background }]}>
          <ActivityIndicator color={theme.primaryColor} />
        </View>
      ) : (
        <ReorderList
          items={model.topics}
          keyOf={(_, i) => String(i)}
          rowHeight={MANAGER_ROW_HEIGHT}
          header={<ManagerHeader colours={colours} />}
          contentContainerStyle={[styles.content, { backgroundColor: colours.background }]}
          onMove={(from, to) => model.move(from, to)}
          renderRow={(topic, i, handle) => (
            <ManagerRow
              index={i}
              label={topic.name ?? ''}
              on={model.on.get(topic.name ?? '') === true}
              colours={colours}
              handle={handle}
              onTap={() => model.tap(topic.name ?? '')}
            />
          )}
        />
      )}
    </ManagerScaffold>
  );
}

/**
 * With flexGrow the content fills the list's height even when there are few rows, so its
 * background leaves no gap below them.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingVertical: 8, flexGrow: 1 },
});
