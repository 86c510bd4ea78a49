/*
 * Draws the push topics with a switch for each and passes every switch change to the view model.
 * The model holds all the state: the load starts as it is set up, and its flags decide whether the
 * placeholder, the offline view, the failed view or the list is shown. Both retry buttons run the
 * same load again.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from '@/util/Text';

import { S } from '@/generated/l10n';
import { SOMETHING_WENT_WRONG } from '@/util/api/ApiFunction';
import { TestIds } from '@/util/testIds';
import { useTheme } from '@/util/ThemeContext';
import { useViewModel } from '@/widgets/BaseWidget';
import { ListShim } from '@/widgets/ListShim';
import { LogoAppBar } from '@/widgets/LogoAppBar';
import { FailedView } from '@/widgets/FailedView';
import { NoConnect } from '@/widgets/NoConnect';
import { ThemedSwitch } from '@/widgets/ThemedSwitch';

import { NotificationManagerViewModel, topicName, topicSlug } from './NotificationManagerViewModel';
import { displayText, NAME_MAX_CHARS } from '@/util/displayText';
import { postKey } from '@/widgets/postListCells';

/** "/notificationManager": one switch per push topic of the content server. */
export function NotificationManagerView() {
  const theme = useTheme();
  // The second function starts the first load. Its promise is not awaited, because a failed
  // request is caught inside the model and comes back as state.
  const model = useViewModel(
    () => new NotificationManagerViewModel(),
    (m) => void m.fetchNotificationList(),
  );
  // Loading is tested first, so a retry replaces the error view with the placeholder at once. The
  // model records a failure before it ends loading, so an empty list does not flash up in between.
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor }]} testID={TestIds.topics.screen}>
      <LogoAppBar title={S.of().notifications} brandFont />
      {model.isLoading ? (
        <ListShim />
      ) : model.isOffline ? (
        <NoConnect onRetry={() => void model.fetchNotificationList()} />
      ) : model.failure ? (
        <FailedView text={SOMETHING_WENT_WRONG} onRetry={() => void model.fetchNotificationList()} layout="fill" />
      ) : (
        <FlatList
          data={model.topics}
          keyExtractor={postKey}
          renderItem={({ item }) => {
            // This id only names the row for tests: a slug such as "sport news" is refused for its
            // space, and the name is used. The choice itself is looked up by topic name, not by
            // this id.
            const id = topicSlug(item) ?? topicName(item);
            return (
              <View
                style={[styles.card, { backgroundColor: theme.cardColor }]}
                testID={TestIds.topics.row(id)}
              >
                <Text style={[styles.name, { color: theme.textColor }]}>{' ' + displayText(topicName(item), NAME_MAX_CHARS)}</Text>
                <ThemedSwitch
                  testID={TestIds.topics.switch(id)}
                  label={topicName(item)}
                  value={model.isOn(item)}
                  onChange={(v) => void model.setChoice(item, v)}
                />
              </View>
            );
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 8,
    marginVertical: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 4,
    elevation: 1,
  },
  name: { flex: 1, fontSize: 16, fontWeight: '700', textAlign: 'right' },
});
