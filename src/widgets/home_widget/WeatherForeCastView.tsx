/*
 * Draws one day's forecast from a WeatherForeCastViewModel and lets the reader move to another
 * day. The outer component obtains the model and starts its first load; Forecast reads the model's
 * fields on each draw and hands the model to the day buttons and the next period's card. A press
 * there passes a date from the current answer back to the model, which loads that day and replaces
 * the whole forecast, so the following press works with the new answer's dates. An ad closes the
 * section.
 */
import { MaterialIcons } from '@/widgets/icons/Icons';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/util/ThemeContext';

import { S } from '@/generated/l10n';
import type { Current, Next } from '@/podo/weather/CountryWeatherForeCastDetails';
import { ScreenDimension, useVelqaUIManager } from '@/util/UIManager';
import { AdType } from '@/wrapper/AdType';
import { MobileAdsWrapper } from '@/wrapper/MobileAdsWrapper';
import { ListShim } from '@/widgets/ListShim';

import { SectionColors } from './sectionColors';
import { useSectionModel } from './sectionGate';
import { degreesText, roundedDegrees, WeatherForeCastViewModel } from './WeatherForeCastViewModel';
import { Text } from '@/util/Text';
import { useScreenSize } from '@/util/ResponsiveWrapper';
import { displayText, NAME_MAX_CHARS } from '@/util/displayText';
import { TestIds } from '@/util/testIds';

/** The Abu Dhabi forecast with its day navigation and the next period's card. */
export const WeatherForeCastView = memo(function WeatherForeCastView() {
  // The second function is the model's first load: it fetches the locations, picks the home feed's
  // one and then asks for its forecast. The day buttons rely on that order, because the model
  // sends no forecast request before a location id is set.
  const model = useSectionModel(
    () => new WeatherForeCastViewModel(),
    (m) => m.getCountryList(),
  );
  return <Forecast model={model} />;
});

/**
 * The model is one object that changes in place, so this prop stays the same after an update.
 * Wrapped in memo, this component would skip the redraws its parent passes down and keep showing
 * old values.
 */
function Forecast({ model }: { model: WeatherForeCastViewModel }) {
  const ui = useVelqaUIManager();
  const shorter = ScreenDimension.getDimensions(useScreenSize()).width;
  const dark = useTheme().isDark;
  const current = model.current;
  // This check stands before the loading check on purpose of order: until a first forecast has
  // arrived the section draws nothing, not even the shimmer, and it stays empty when that first
  // load fails. It also covers the moment in which the model sets the old forecast to null before
  // it stores the new one.
  if (!model.countryWeatherForeCastDetails || !current) return null;
  // Reached only with a forecast at hand, so the shimmer stands for a change of day. It replaces
  // the whole section, day buttons included. When the load fails, the model still holds the former
  // forecast, which is then drawn again.
  if (model.isLoading) return <ListShim />;
  const next = model.countryWeatherForeCastDetails.next;
  // Three equal columns share the width: 390 gives 130 each.
  const column = { width: shorter / 3 };
  // Both extremes sit in avgMaxTemperature, which may be absent; roundedDegrees then gives an
  // empty text. It rounds half away from zero, so -2.5 shows as ˚-3 and -0.4 as ˚0. The large
  // temperature goes through degreesText instead, which does not round and only moves the sign:
  // "25˚" becomes "˚25".
  const max = current.avgMaxTemperature?.max;
  const min = current.avgMaxTemperature?.min;
  return (
    <View
      testID={TestIds.sections.weather}
      style={{ backgroundColor: dark ? SectionColors.weatherDark : SectionColors.weather }}
    >
      <View style={[styles.topBar, { height: ui.height(40) }]}>
        <MaterialIcons name="location-on" size={24} color={SectionColors.white} />
        <DayNavigation model={model} current={current} />
      </View>
      <View
        style={[
          styles.dayBar,
          { height: ui.height(30), backgroundColor: dark ? SectionColors.black : SectionColors.weatherDay },
        ]}
      >
        <Text testID={TestIds.sections.weatherDayName} style={styles.dayName}>
          {displayText(current.daynameAr, NAME_MAX_CHARS)}
        </Text>
      </View>
      <View style={[styles.main, { minHeight: ui.height(146) }]}>
        <View style={[styles.column, column]}>
          <View style={{ height: ui.height(10) }} />
          {current.statusImg ? (
            <Image
              source={{ uri: current.statusImg }}
              cachePolicy="disk"
              contentFit="cover"
              style={{ width: ui.width(90), height: ui.width(90) }}
            />
          ) : null}
          <Text testID={TestIds.sections.weatherStatus} style={styles.status}>
            {displayText(current.statusText, NAME_MAX_CHARS)}
          </Text>
        </View>
        <View style={[styles.column, column]}>
          <Text
            testID={TestIds.sections.weatherTemperature}
            adjustsFontSizeToFit
            numberOfLines={1}
            style={styles.temperature}
          >
            {degreesText(current.temperature)}
          </Text>
          <Text style={styles.feel}>{`${S.of().feelLike} ${degreesText(current.realFeelTemperature)}`}</Text>
        </View>
        <View style={[styles.column, styles.extremes, column]}>
          <View style={{ height: 2 }} />
          <View style={styles.extremesRow}>
            <Text style={styles.extreme}>{roundedDegrees(max)}</Text>
            <MaterialIcons name="arrow-upward" size={20} color={SectionColors.white} />
            <Text style={styles.extreme}>{roundedDegrees(min)}</Text>
            <MaterialIcons name="arrow-downward" size={20} color={SectionColors.white} />
          </View>
          <Text
            testID={TestIds.sections.weatherWind}
            adjustsFontSizeToFit
            numberOfLines={1}
            style={styles.side}
          >
            {model.windSpeedText()}
          </Text>
          <View style={styles.humidity}>
            <Text style={styles.side}>{displayText(current.relativeHumidity, NAME_MAX_CHARS)}</Text>
            <MaterialIcons name="water-drop" size={25} color={SectionColors.white} />
          </View>
        </View>
      </View>
      <View style={{ height: 15 }} />
      <View style={styles.rule} />
      {next ? <NextCard model={model} next={next} /> : null}
      <View style={styles.whiteStrip} />
      <MobileAdsWrapper adType={AdType.admobInline} />
    </View>
  );
}

/**
 * Tomorrow's button comes first in the row, then today's name, then yesterday's button. Names and
 * dates come from the same answer as the forecast, so they stay in step with the day on screen. A
 * missing name falls back to a fixed Arabic label for screen readers.
 */
function DayNavigation({ model, current }: { model: WeatherForeCastViewModel; current: Current }) {
  const dark = useTheme().isDark;
  const button = [styles.navButton, { backgroundColor: dark ? SectionColors.black : SectionColors.weather }];
  // A missing or empty date must stop here: the model takes a call without a date as a request for
  // the current forecast, so the press would jump there instead of doing nothing. The promise can
  // be left alone because the model handles its own failures.
  const go = (date: string | null | undefined) => {
    if (date) void model.getWeatherForeCastDetailsOfCountry(date);
  };
  return (
    <View style={styles.nav}>
      <Pressable
        testID={TestIds.sections.weatherNextDay}
        accessibilityRole="button"
        accessibilityLabel={current.tomorrow?.name ?? 'التالي'}
        style={button}
        onPress={() => go(current.tomorrow?.value)}
      >
        <MaterialIcons name="arrow-forward" size={20} color={SectionColors.white} />
      </Pressable>
      <View style={{ width: 10 }} />
      <Text testID={TestIds.sections.weatherToday} style={styles.today}>
        {displayText(current.today?.name, NAME_MAX_CHARS)}
      </Text>
      <View style={{ width: 10 }} />
      <Pressable
        testID={TestIds.sections.weatherPreviousDay}
        accessibilityRole="button"
        accessibilityLabel={current.yesterday?.name ?? 'السابق'}
        style={button}
        onPress={() => go(current.yesterday?.value)}
      >
        <MaterialIcons name="arrow-back" size={20} color={SectionColors.white} />
      </Pressable>
    </View>
  );
}

/**
 * Its press loads next.day as the main forecast. That answer brings its own `next`, so repeated
 * presses walk forward one period at a time, until an answer has none and the card is left out.
 */
function NextCard({ model, next }: { model: WeatherForeCastViewModel; next: Next }) {
  const ui = useVelqaUIManager();
  const dark = useTheme().isDark;
  return (
    <Pressable
      testID={TestIds.sections.weatherNextCard}
      accessibilityRole="button"
      onPress={() => {
        // Without a day the card still shows its values but a press does nothing, by the same rule
        // as the day buttons.
        if (next.day) void model.getWeatherForeCastDetailsOfCountry(next.day);
      }}
      style={[
        styles.nextCard,
        { height: ui.height(50), backgroundColor: dark ? SectionColors.black : SectionColors.weather },
      ]}
    >
      <Text style={styles.nextText}>{displayText(next.dayname, NAME_MAX_CHARS)}</Text>
      {next.statusImg ? (
        <Image
          source={{ uri: next.statusImg }}
          cachePolicy="disk"
          style={{ width: ui.width(35), height: ui.width(30) }}
        />
      ) : null}
      <Text style={styles.nextText}>{degreesText(next.temperature)}</Text>
    </Pressable>
  );
}

/**
 * The temperature styles ask for left-to-right writing because their texts begin with the degree
 * sign: in a right-to-left paragraph the sign and a minus could change sides around the digits.
 * The paddingEnd of the extremes follows the layout direction, while textAlign 'right' names a
 * fixed side.
 */
const styles = StyleSheet.create({
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  nav: { flexDirection: 'row', alignItems: 'center' },
  navButton: { width: 35, height: 30, alignItems: 'center', justifyContent: 'center' },
  today: { color: SectionColors.white, fontSize: 14 },
  dayBar: { justifyContent: 'center', paddingHorizontal: 10 },
  dayName: { color: SectionColors.white, fontSize: 18 },
  main: { flexDirection: 'row' },
  column: { alignItems: 'center' },
  status: { color: SectionColors.white, fontSize: 18, textAlign: 'center' },
  temperature: { color: SectionColors.white, fontSize: 80, fontWeight: '500', writingDirection: 'ltr' },
  feel: { color: SectionColors.white, fontSize: 12 },
  extremes: { alignItems: 'flex-end', paddingEnd: 8 },
  extremesRow: { flexDirection: 'row', alignItems: 'center' },
  extreme: { color: SectionColors.white, fontSize: 20, writingDirection: 'ltr' },
  side: { color: SectionColors.white, fontSize: 18, textAlign: 'right' },
  humidity: { flexDirection: 'row', alignItems: 'center' },
  rule: { height: 1, backgroundColor: SectionColors.weatherRule },
  nextCard: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  nextText: { color: SectionColors.white, fontSize: 25 },
  whiteStrip: { height: 10, backgroundColor: SectionColors.white },
});
