import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { S } from '@/generated/l10n';
import { FirebaseAnalyticsHelper } from '@/util/FirebaseAnalyticsHelper';
import { TestIds } from '@/util/testIds';
import { AdRules, BoxedAdSlot, ListAdSlot, useAdSlots } from '@/widgets/adSlots';
import { useReadyOnce, useViewModel } from '@/widgets/BaseWidget';
import { CustomTabController } from '@/widgets/CustomTabController';
import { PostList } from '@/widgets/PostList';

import {
  MOST_VIEWED_EVENTS,
  MOST_VIEWED_TYPES,
  MostViewedViewModel,
  type MostViewedTabModel,
} from './MostViewedViewModel';

/**
 * "/mostviewed": the news site's most-viewed posts of the last day, 7 days and 30 days in three
 * fixed tabs. The tabs are built together, so their first pages are asked for at once; each
 * tab's analytics event waits until the reader first moves to it.
 */
export function MostViewedView() {
  const model = useViewModel(() => new MostViewedViewModel());
  const [shown, setShown] = useState(0);
  const s = S.of();
  return (
    <View style={styles.page} testID={TestIds.postLists.mostViewed}>
      <CustomTabController
        title={s.mostViewed}
        isScrollable={false}
        tabs={[s.day, s.week, s.month]}
        onTabShown={setShown}
        pages={MOST_VIEWED_TYPES.map((type, i) => (
          <MostViewedTab key={type} model={model.tabs[type]} shown={i === shown} />
        ))}
      />
    </View>
  );
}

function MostViewedTab({ model, shown }: { model: MostViewedTabModel; shown: boolean }) {
  // Once, the first time the tab is in view.
  useReadyOnce(
    shown ? model : null,
    (m) => void FirebaseAnalyticsHelper.instance.sendAnalyticsEvent(MOST_VIEWED_EVENTS[m.type]),
  );
  const boxed = model.type === 'month';
  const slots = useAdSlots(AdRules.everyThird, <ListAdSlot />, boxed ? <BoxedAdSlot /> : <ListAdSlot />);
  return (
    <View style={styles.page} testID={TestIds.postLists.mostViewedTab(model.type)}>
      <PostList model={model} cards="byDevice" slots={slots} emptyText={S.of().noArticles} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
