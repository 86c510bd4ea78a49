/*
 * Shows the TV programmes as a two-column grid of cards. `Programs` creates a `ProgramsModel` and
 * hands it to `PagedList`, which draws a `ProgramCell` for each programme it holds. The model
 * turns the raw records of a single request into `Program` objects, and a press on a card passes
 * its programme to `openProgramme`.
 */
import { Ionicons } from '@/widgets/icons/Icons';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Program } from '@/podo/Program';
import { ApiFunction } from '@/util/api/ApiFunction';
import { Palette } from '@/util/brandColors';
import { TestIds } from '@/util/testIds';
import { useTheme } from '@/util/ThemeContext';
import { useIsMobileDevice } from '@/util/UIManager';
import { useViewModel } from '@/widgets/BaseWidget';
import { PagedList } from '@/widgets/PagedList';
import { PagedModel } from '@/viewmodel/PagedModel';

import { openProgramme } from './openProgramme';
import { Text } from '@/util/Text';
import { useScreenSize } from '@/util/ResponsiveWrapper';
import { displayText, NAME_MAX_CHARS } from '@/util/displayText';
import { postKey } from '@/widgets/postListCells';

/** The TV channel's programmes: one answer of up to a hundred, no paging. */
export class ProgramsModel extends PagedModel<Program> {
  /**
   * The fetch function takes no page number, so asking it again would bring the same programmes;
   * `maxPages: 1` keeps the grid from appending them twice. A failed request rejects before any
   * mapping and is left to `PagedModel`.
   */
  constructor() {
    super(async () => (await ApiFunction.getPrograms()).map((p) => Program.fromJson(p)), { maxPages: 1 });
  }
}

export const PROGRAMS_EMPTY = 'هذا البرنامج لا يحتوي على محتوى';

/** The programmes grid: two columns of picture cards; a tap opens the programme's episodes. */
export function Programs() {
  const theme = useTheme();
  const model = useViewModel(() => new ProgramsModel());
  return (
    <View testID={TestIds.programs.screen} style={[styles.page, { backgroundColor: theme.backgroundColor }]}>
      <PagedList<Program>
        model={model}
        testID={TestIds.programs.grid}
        columns={2}
        keyExtractor={postKey}
        emptyText={PROGRAMS_EMPTY}
        renderItem={(p, i) => <ProgramCell program={p} index={i} />}
      />
    </View>
  );
}

/**
 * The grid's `renderItem` is a new function on each render; `memo` still skips a card whose
 * programme object and index are unchanged. A change of theme or screen size gets through, because
 * the card reads those with hooks. The index serves only the test id.
 */
const ProgramCell = memo(function ProgramCell({ program, index }: { program: Program; index: number }) {
  const theme = useTheme();
  const window = useScreenSize();
  const isMobile = useIsMobileDevice();
  // Half the screen, to match `columns={2}` in the grid; change the two together. On a screen 400
  // wide this is 200, and the card is 200 * 1.65 = 330 high.
  const width = window.width / 2;
  return (
    <Pressable
      testID={TestIds.programs.cell(index)}
      accessibilityRole="button"
      onPress={() => openProgramme(program)}
      style={[styles.cell, { height: width * 1.65 }]}
    >
      <Image source={{ uri: program.thumbnail ?? '' }} contentFit="cover" style={styles.picture} />
      <Text numberOfLines={1} style={[styles.name, { color: theme.textColor }]}>
        {displayText(program.name, NAME_MAX_CHARS)}
      </Text>
      <View style={styles.timeRow}>
        <Ionicons name="time-outline" size={13} color={Palette.grey500} />
        <Text style={styles.small}>{displayText(program.time, NAME_MAX_CHARS)}</Text>
      </View>
      <Text style={styles.small}>{displayText(program.day, NAME_MAX_CHARS)}</Text>
      <View style={[styles.line, { width: isMobile ? '100%' : '100%' }]} />
    </Pressable>
  );
});

/**
 * The card's height follows the screen but the picture's is fixed: of a card 330 high the picture
 * takes 210, leaving 120 for the name, time, day and line. What does not fit is cut by `overflow:
 * 'hidden'`.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  cell: { alignItems: 'center', overflow: 'hidden', paddingHorizontal: 2 },
  picture: { alignSelf: 'stretch', height: 210 },
  name: { fontSize: 16, fontWeight: '700', textAlign: 'center', marginTop: 4 },
  timeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 3 },
  small: { color: Palette.grey500, fontSize: 12, fontWeight: '300', textAlign: 'center' },
  line: { height: 1.2, backgroundColor: Palette.grey500, marginTop: 4 },
});
