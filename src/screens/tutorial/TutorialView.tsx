import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { VelqaScaffold } from '@/screens/base/VelqaBaseState';
import { useTheme } from '@/util/ThemeContext';
import { useViewModel } from '@/widgets/BaseWidget';

import { IntroScreen } from './IntroScreen';
import type { TutorialParams } from '@/util/router/routeArgs';
import { TutorialViewModel } from './TutorialViewModel';
import { TestIds } from '@/util/testIds';
import { log } from '@/core/log';

export interface TutorialViewProps {
  /** The route's record; null when the route was opened without one. */
  arg: TutorialParams | null;
}

/** The tutorial page ("/tutorial"): the server's introduction pages in a pager, without an app bar. */
export function TutorialView({ arg }: TutorialViewProps) {
  return <VelqaScaffold body={<TutorialBody spinnerColor={arg?.theme.primaryColor} />} />;
}

function TutorialBody({ spinnerColor }: { spinnerColor?: string }) {
  const model = useViewModel(
    () => new TutorialViewModel(),
    (m) => {
      // The content client has already told the user about a failure; the pager stays empty.
      m.getTutorialPages().catch((e: unknown) => log.info('Tutorial pages could not be loaded', e));
    },
  );
  return model.isLoading ? <Loading color={spinnerColor} /> : <IntroScreen pages={model.onboardingPages} />;
}

/** The spinner in the opener's colour, or the colour of the theme in force. */
function Loading({ color }: { color?: string }) {
  const theme = useTheme();
  return (
    <View style={styles.centre}>
      <ActivityIndicator testID={TestIds.tutorial.loading} size="large" color={color ?? theme.primaryColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
