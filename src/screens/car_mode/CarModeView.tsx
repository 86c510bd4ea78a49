/*
 * Shows the car mode feed as large tappable rows and keeps them in step with the audio player. The
 * view model loads the feed and owns the playlist; until that succeeds, a loading, offline or
 * failure view stands in. After that, a tap goes down to the model as a playlist index, and the
 * player's combined stream comes back up as one marker value that decides which row is
 * highlighted, paused or spinning. The indexes worked out here must follow the playlist's order,
 * first, latest, podcast, or a tap would play a different entry from the one shown.
 */
import { MaterialIcons } from '@/widgets/icons/Icons';
import { useMemo, useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { S } from '@/generated/l10n';
import { SOMETHING_WENT_WRONG } from '@/util/api/ApiFunction';
import { BrandColors, Palette } from '@/util/brandColors';
import { formatDate, showDate } from '@/util/dates';
import { TestIds } from '@/util/testIds';
import { useTheme } from '@/util/ThemeContext';
import { useIsMobileDevice } from '@/util/UIManager';
import { ValueStream, useValueStream, type ValueSource } from '@/util/stream/ValueStream';
import { useViewModel } from '@/widgets/BaseWidget';
import { ListShim } from '@/widgets/ListShim';
import { FailedView } from '@/widgets/FailedView';
import { NoConnect } from '@/widgets/NoConnect';
import { displayText, NAME_MAX_CHARS } from '@/util/displayText';

import {
  carModeMarker,
  CarModeViewModel,
  MARKER_BUSY,
  type PlayerStateWithSequenceState,
} from './CarModeViewModel';
import { WaveBars } from './WaveBars';
import { Text } from '@/util/Text';
import { useScreenSize } from '@/util/ResponsiveWrapper';

const HIGHLIGHT = BrandColors.blueColor;
/**
 * Used when there is no player or no stream yet, so the hook below has a source on each render.
 * One shared instance keeps its identity stable across renders.
 */
const NO_PAIRS: ValueSource<PlayerStateWithSequenceState> = new ValueStream<PlayerStateWithSequenceState>();

/** Car mode, the main screen's bottom page: the feed read aloud, row by row, on big buttons. */
export function CarModeView() {
  const model = useViewModel(
    () => new CarModeViewModel(),
    (m) => m.getCarModeMainData(),
  );
  // Loading is tested first, so a retry shows the placeholder even if a flag from the last attempt
  // were still set. `error` is the offline case and `failed` a bad answer; both offer the same
  // request again.
  if (model.isLoading) return <ListShim />;
  if (model.error) return <NoConnect onRetry={() => model.getCarModeMainData()} />;
  if (model.failed)
    return (
      <FailedView text={SOMETHING_WENT_WRONG} onRetry={() => model.getCarModeMainData()} layout="fill" />
    );
  return <PlayingView model={model} />;
}

/** Which row of each list the user tapped last (-1: none); taps alone change them. */
interface Selections {
  first: number;
  latest: number;
  podcast: number;
}

type ListKey = keyof Selections;

/**
 * Subscribes to the player, reduces its state to one marker and lays out the lead, the latest rows
 * and the podcast rows. What is playing is not stored here: it comes from the stream, so a move to
 * the next entry is shown without a tap.
 */
function PlayingView({ model }: { model: CarModeViewModel }) {
  const player = model.player;
  // One combined stream per player, kept across renders.
  const source = useMemo(() => (player ? model.playerStateWithSequence : null) ?? NO_PAIRS, [model, player]);
  const snapshot = useValueStream(source);
  // Waiting and error states both count as no pair; the stream fails, for instance, when no
  // sequence is loaded.
  const pair = snapshot.state === 'data' ? snapshot.value : null;
  // Either the playlist index of the entry playing, or MARKER_BUSY or MARKER_NONE. Being one
  // value, it can mark at most one row.
  const marker = carModeMarker(pair, model.playlist);
  // A ref, because a tap needs no render of its own: the player's next state brings one, and the
  // spinner is drawn from this then.
  const selected = useRef<Selections>({ first: -1, latest: -1, podcast: -1 });
  const mobile = useIsMobileDevice();
  const { width } = useScreenSize();
  const theme = useTheme();
  const dark = theme.isDark;
  const feed = model.carModeMain;
  // Offsets of the lists in the playlist. With two first and three latest entries, latest row 0 is
  // index 2 and podcast row 0 is 2 + 3 + 0 = 5. F counts every first entry although only the lead
  // is shown.
  const F = feed?.first.length ?? 0;
  const L = feed?.latest.length ?? 0;

  // `row` is the place within its list and `index` the place in the playlist. The choice rests on
  // the marker of the current render, so an entry reached by auto-advance also stops when tapped.
  const tap = (list: ListKey, row: number, index: number) => {
    const s = selected.current;
    // Clearing the other lists leaves at most one remembered row, so two rows cannot spin at once.
    for (const k of Object.keys(s) as ListKey[]) if (k !== list) s[k] = -1;
    // Only the row that is playing stops; any other row plays.
    if (marker === index) {
      s[list] = -1;
      model.stopAudio(index);
    } else {
      // Set before playing starts, so the loading state finds the row that should spin.
      s[list] = row;
      // Not awaited: progress and the end of loading arrive through the stream.
      void model.playAudioAtPosition(index);
    }
  };

  const size = (phone: number, tablet: number) => (mobile ? phone : tablet);
  const bar = (color: string) => [styles.bar, { backgroundColor: dark ? Palette.black12 : color }];
  const barText = [styles.barText, { fontSize: size(16, 22), fontFamily: theme.fontFamily }];
  const lead = feed?.first[0];
  const rowProps = { marker, width, mobile, dark, selected: selected.current };

  return (
    <ScrollView testID={TestIds.carMode.page} style={{ backgroundColor: theme.backgroundColor }}>
      <View style={bar(Palette.tabMagenta)}>
        <Text style={barText}>{S.of().carModeTitle}</Text>
      </View>
      <View style={bar(HIGHLIGHT)}>
        <Text testID={TestIds.carMode.date} style={barText}>
          {formatDate(new Date(), 'carBar')}
        </Text>
      </View>
      <View style={[styles.lead, { backgroundColor: Palette.carModeLead }]}>
        {lead && (
          <Pressable
            testID={TestIds.carMode.lead}
            accessibilityRole="button"
            aria-selected={marker === 0}
            onPress={() => tap('first', 0, 0)}
            style={[styles.leadRow, { width: width * 0.49 }]}
          >
            <RowIcon
              busy={marker === MARKER_BUSY && selected.current.first === 0}
              current={marker === 0}
              size={size(44, 64)}
              color={HIGHLIGHT}
              filled
            />
            <Text
              style={[
                styles.leadTitle,
                {
                  fontSize: size(20, 28),
                  color: marker === 0 ? HIGHLIGHT : Palette.mutedText,
                  fontFamily: theme.fontFamily,
                },
              ]}
            >
              {displayText(lead.title)}
            </Text>
          </Pressable>
        )}
      </View>
      <Header title={S.of().carModeLatestTitle} mobile={mobile} />
      <View style={styles.gap} />
      {feed?.latest.map((item, j) => (
        <CarRow
          key={`l${j}`}
          testID={TestIds.carMode.latestRow(j)}
          list="latest"
          row={j}
          index={F + j}
          title={item.title}
          category={item.category}
          date={showDate(item.date, 'carRow')}
          duration={item.duration}
          onTap={tap}
          {...rowProps}
        />
      ))}
      <View style={styles.gap} />
      <Header title={S.of().carModePodcastTitle} mobile={mobile} podcast />
      <View style={styles.gap} />
      {feed?.podcast.map((item, k) => (
        <CarRow
          key={`p${k}`}
          testID={TestIds.carMode.podcastRow(k)}
          list="podcast"
          row={k}
          index={F + L + k}
          title={item.title}
          category={item.category}
          date={showDate(item.postDate, 'carRow')}
          duration={item.duration}
          onTap={tap}
          {...rowProps}
        />
      ))}
      <View style={styles.gap} />
    </ScrollView>
  );
}

/**
 * The two flexible bars share the width left by the title, which keeps it centred; `podcast` adds
 * an icon beside the title.
 */
function Header({ title, mobile, podcast = false }: { title: string; mobile: boolean; podcast?: boolean }) {
  const theme = useTheme();
  return (
    <View style={styles.header}>
      <View style={[styles.headerBar, { backgroundColor: HIGHLIGHT }]} />
      <Text
        style={[
          styles.headerText,
          { fontSize: mobile ? 20 : 30, color: HIGHLIGHT, fontFamily: theme.fontFamily },
        ]}
      >
        {title}
      </Text>
      {podcast && <MaterialIcons name="podcasts" size={mobile ? 35 : 60} color={HIGHLIGHT} />}
      <View style={[styles.headerBar, { backgroundColor: HIGHLIGHT }]} />
    </View>
  );
}

/**
 * Busy wins over current. Otherwise the icon names what a tap would do: pause on the row that
 * plays, play on the others.
 */
function RowIcon({
  busy,
  current,
  size,
  color,
  filled = false,
}: {
  busy: boolean;
  current: boolean;
  size: number;
  color: string;
  filled?: boolean;
}) {
  if (busy)
    return (
      <ActivityIndicator
        testID={TestIds.carMode.rowBusy}
        color={color}
        size={size > 40 ? 'large' : 'small'}
      />
    );
  const name = filled
    ? current
      ? 'pause-circle-filled'
      : 'play-circle-filled'
    : current
      ? 'pause'
      : 'play-arrow';
  return (
    <MaterialIcons
      testID={current ? TestIds.carMode.rowPause : TestIds.carMode.rowPlay}
      name={name}
      size={size}
      color={color}
    />
  );
}

interface CarRowProps {
  testID: string;
  list: ListKey;
  /**
   * Place within its own list, compared with the remembered tap to decide the spinner.
   */
  row: number;
  /**
   * Place in the whole playlist, compared with `marker` to decide the highlight.
   */
  index: number;
  title: string;
  category: string;
  date: string;
  duration: string;
  marker: number;
  /**
   * Screen width, shared out as a tenth for the icon, seven tenths for the text and a fifth for
   * the end cell: 400 gives 40, 280 and 80.
   */
  width: number;
  mobile: boolean;
  dark: boolean;
  selected: Selections;
  onTap: (list: ListKey, row: number, index: number) => void;
}

/**
 * One entry of the latest or podcast list. The wave sits in a square that keeps its size when
 * empty, so the duration does not jump as playback moves; on a latest row the square takes the
 * highlight colour behind a white wave.
 */
function CarRow(p: CarRowProps) {
  const theme = useTheme();
  const current = p.marker === p.index;
  const size = (phone: number, tablet: number) => (p.mobile ? phone : tablet);
  return (
    <View style={{ backgroundColor: p.dark ? Palette.black : Palette.white }}>
      <Pressable
        testID={p.testID}
        accessibilityRole="button"
        aria-selected={current}
        onPress={() => p.onTap(p.list, p.row, p.index)}
        style={styles.row}
      >
        <View style={[styles.iconCell, { width: p.width / 10, backgroundColor: HIGHLIGHT }]}>
          <RowIcon
            busy={p.marker === MARKER_BUSY && p.selected[p.list] === p.row}
            current={current}
            size={size(28, 44)}
            color={Palette.white}
          />
        </View>
        <View style={[styles.textCell, { width: p.width * 0.7 }]}>
          <Text
            testID={TestIds.carMode.rowTitle}
            style={[
              styles.rowTitle,
              {
                fontSize: size(18, 24),
                color: current ? HIGHLIGHT : p.dark ? Palette.white : Palette.mutedText,
                fontFamily: theme.fontFamily,
              },
            ]}
          >
            {displayText(p.title)}
          </Text>
          <View style={styles.meta}>
            <View style={[styles.metaBar, { backgroundColor: theme.primaryColor }]} />
            <Text
              style={[
                styles.category,
                {
                  fontSize: size(16, 20),
                  color: p.dark ? Palette.white : BrandColors.pinkColor,
                  fontFamily: theme.fontFamily,
                },
              ]}
            >
              {displayText(p.category, NAME_MAX_CHARS)}
            </Text>
          </View>
          {p.date !== '' && (
            <Text
              numberOfLines={p.list === 'podcast' ? 2 : undefined}
              style={[styles.date, { color: p.dark ? Palette.grey500 : Palette.black54 }]}
            >
              {p.date}
            </Text>
          )}
        </View>
        <View style={[styles.endCell, { width: p.width / 5 }]}>
          <View
            style={{
              width: p.width / 10,
              height: p.width / 10,
              backgroundColor: p.list === 'latest' && current ? HIGHLIGHT : 'transparent',
            }}
          >
            {current && (
              <WaveBars
                testID={TestIds.carMode.wave}
                color={p.list === 'latest' ? Palette.white : HIGHLIGHT}
              />
            )}
          </View>
          <Text style={[styles.duration, { fontSize: size(16, 20) }]}>{p.duration}</Text>
        </View>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * `row` stretches its cells, so the coloured icon cell fills the height of a long title. `lead`
 * has a minimum height, which keeps its band visible when the feed has no first entry.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', paddingVertical: 8, paddingHorizontal: 10 },
  barText: { color: Palette.white, fontWeight: 'bold', textAlign: 'center' },
  lead: { marginHorizontal: 15, marginVertical: 20, minHeight: 20, alignItems: 'center' },
  leadRow: { alignItems: 'center', paddingVertical: 12 },
  leadTitle: { fontWeight: 'bold', textAlign: 'center', marginTop: 6 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15 },
  headerBar: { flex: 1, height: 2, marginHorizontal: 10, opacity: 0.6 },
  headerText: { fontWeight: 'bold', marginHorizontal: 6 },
  gap: { height: 20 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  iconCell: { alignItems: 'center', justifyContent: 'center', minHeight: 90 },
  textCell: { padding: 20 },
  rowTitle: { fontWeight: 'bold', textAlign: 'right' },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  metaBar: { width: 3, height: 16, marginEnd: 6 },
  category: { fontWeight: 'bold' },
  date: { fontSize: 12, marginTop: 4, textAlign: 'right' },
  endCell: { alignItems: 'center', justifyContent: 'center' },
  duration: { fontWeight: 'bold', color: Palette.grey400, marginTop: 6 },
  divider: { height: 1, backgroundColor: Palette.grey500, opacity: 0.5 },
});
