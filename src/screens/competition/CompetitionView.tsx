import { MaterialIcons } from '@/widgets/icons/Icons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/util/Text';

import { S } from '@/generated/l10n';
import { Prefs, PrefKeys } from '@/platform/prefs/Prefs';
import { useDurnexMainProvider } from '@/providers/SharedHolders';
import { Palette } from '@/util/brandColors';
import { showDialog } from '@/util/dialogs';
import { pushNamed } from '@/util/navigation';
import { TestIds } from '@/util/testIds';
import { useTheme } from '@/util/ThemeContext';
import { CustomDialog } from '@/widgets/CustomDialog';
import { LogoAppBar } from '@/widgets/LogoAppBar';

/**
 * A guest's tap on a competition: the sign-in prompt ("SignIn" opens the sign-in screen,
 * "SKIP" closes it). A member's tap has nothing to open yet.
 */
export function openCompetition(isTemporaryUser: boolean): void {
  if (!isTemporaryUser) return;
  const s = S.of();
  CustomDialog.showAlertDialog(
    s.skip,
    (close) => close(),
    s.signIn,
    s.competition,
    (close) => {
      close();
      pushNamed('/login');
    },
    { content: s.loginToParticipate },
  );
}

/** Whether the reader is a guest, read once when the page starts. */
function useTemporaryUser(): boolean {
  const [temporary, setTemporary] = useState(true);
  useEffect(() => {
    let live = true;
    void Prefs.load().then(() => live && Prefs.get(PrefKeys.login) && setTemporary(false));
    return () => {
      live = false;
    };
  }, []);
  return temporary;
}

/**
 * "/competition": the reader competitions. No request fills the list yet, so the page shows
 * its empty text; a competition's tap would run `openCompetition`.
 */
export function CompetitionView() {
  const theme = useTheme();
  // The page follows the main screen's holder, as the bottom page it may become.
  useDurnexMainProvider();
  useTemporaryUser();
  return (
    <View
      style={[styles.page, { backgroundColor: theme.backgroundColor }]}
      testID={TestIds.competition.screen}
    >
      <LogoAppBar title={S.of().competition} brandFont />
      <View style={styles.centre}>
        <Text numberOfLines={1} style={[styles.empty, { color: theme.textColor }]}>
          {S.of().noCompetitionFound}
        </Text>
      </View>
    </View>
  );
}

function openPrizeDialog(): void {
  showDialog({
    barrierDismissible: true,
    render: (close) => <PrizeDialog onClose={close} />,
  });
}

function PrizeDialog({ onClose }: { onClose: () => void }) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="alert"
      testID={TestIds.competition.prizeDialog}
      onPress={onClose}
      style={[styles.prize, { backgroundColor: theme.isDark ? Palette.grey800 : Palette.white }]}
    >
      <View style={styles.prizeClose}>
        <MaterialIcons name="close" size={20} color={Palette.white} />
      </View>
      <Text style={[styles.prizeText, { color: theme.textColor }]}>No prize</Text>
    </Pressable>
  );
}

/** "/competitionDetails": the app bar with the prize dialog; the competition itself has no view yet. */
export function CompetitionDetailsView() {
  const theme = useTheme();
  return (
    <View
      style={[styles.page, { backgroundColor: theme.backgroundColor }]}
      testID={TestIds.competition.details}
    >
      <LogoAppBar
        title="Competitions"
        brandFont
        onLogo={null}
        actions={null}
        leading={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="prize"
            testID={TestIds.competition.prize}
            onPress={openPrizeDialog}
            style={styles.money}
          >
            <MaterialIcons name="attach-money" size={26} color={theme.iconColor} />
          </Pressable>
        }
      />
      <View style={styles.centre}>
        <Text numberOfLines={1} style={[styles.empty, { color: theme.textColor }]}>
          {S.of().noCompetitionFound}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 16, fontWeight: '700' },
  money: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  prize: {
    minWidth: 200,
    borderRadius: 8,
    paddingTop: 30,
    paddingBottom: 20,
    paddingHorizontal: 5,
    alignItems: 'center',
  },
  prizeClose: {
    position: 'absolute',
    top: -20,
    end: -20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Palette.grey500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  prizeText: { fontSize: 14 },
});
