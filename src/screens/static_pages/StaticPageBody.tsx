import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type TextStyle } from 'react-native';
import { useScreenSize } from '@/util/ResponsiveWrapper';

import { ApiFunction, SOMETHING_WENT_WRONG } from '@/util/api/ApiFunction';
import { TestIds } from '@/util/testIds';
import { HtmlBody } from '@/widgets/html/HtmlBody';
import { FailedView } from '@/widgets/FailedView';
import { NoConnect } from '@/widgets/NoConnect';

import type { StaticPageModel } from './StaticPageModel';

/** Pictures of a static page: squares of this side. */
const IMAGE_BOX = 200;

/**
 * The body of a static page: the placeholder while loading, the offline view or an error with
 * a retry after a failure, else the page's HTML through the app's renderer, with the article
 * body's link rule (absolute http, https, mailto and tel links open outside the app). Pictures
 * with a relative address are the news site's.
 */
export function StaticPageBody({
  model,
  placeholder,
  textStyle,
  padding,
  backgroundColor,
}: {
  model: StaticPageModel;
  placeholder: ReactNode;
  textStyle: TextStyle;
  padding: { paddingHorizontal: number; paddingVertical: number };
  backgroundColor?: string;
}) {
  const window = useScreenSize();
  if (model.isLoading) return <>{placeholder}</>;
  if (model.failure) {
    return (
      <ScrollView
        contentContainerStyle={styles.centre}
        testID={model.isOffline ? TestIds.staticPage.offline : TestIds.staticPage.failed}
      >
        {model.isOffline ? (
          <NoConnect onRetry={() => void model.fetchPage()} />
        ) : (
          <FailedView text={SOMETHING_WENT_WRONG} onRetry={() => void model.fetchPage()} layout="fill" />
        )}
      </ScrollView>
    );
  }
  return (
    <ScrollView style={backgroundColor ? { backgroundColor } : null} contentContainerStyle={padding}>
      <HtmlBody
        html={model.content ?? ''}
        textStyle={textStyle}
        contentWidth={window.width - padding.paddingHorizontal * 2}
        baseUrl={ApiFunction.pimzoURL}
        imageBox={IMAGE_BOX}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, justifyContent: 'center' },
});
