import { useDeferredValue } from 'react';
import { ScrollView, StatusBar, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { colors, images, labels } from '../../theme';
import type { Banner } from '../../services/bannerDecoder';
import { AdBanner, HomeMainItem, MainHeader } from '../../components';
import { MyPlanButton } from './MyPlanButton';

/** What each entry of the dashboard opens. */
export type DashboardEntry =
  'map' | 'architects' | 'exhibitors' | 'presentation' | 'legal' | 'publication' | 'conference';

interface Entry {
  name: string;
  backgroundimage: ImageSourcePropType;
  icon: ImageSourcePropType;
  entry: DashboardEntry;
}

/** The seven entries of the dashboard, top to bottom. */
// The dashboard shows no title: its heading for a screen reader is the edition the splash names.
const DASHBOARD_TITLE = "Pellan's Work & Trade Exhibition 2022";

export const entries: readonly Entry[] = [
  { name: labels.lblMap, backgroundimage: images.p22_1, icon: images.dash_image_3, entry: 'map' },
  {
    name: labels.lblarchitecture,
    backgroundimage: images.p22_2,
    icon: images.dash_image_6,
    entry: 'architects',
  },
  {
    name: labels.lblexi,
    backgroundimage: images.p22_3,
    icon: images.dash_image_7,
    entry: 'exhibitors',
  },
  {
    name: labels.lblpresetation,
    backgroundimage: images.p22_4,
    icon: images.dash_image_9,
    entry: 'presentation',
  },
  {
    name: labels.lblarchi2020,
    backgroundimage: images.p22_5,
    icon: images.dash_image_11,
    entry: 'legal',
  },
  {
    name: labels.lblpublication,
    backgroundimage: images.publication,
    icon: images.book,
    entry: 'publication',
  },
  { name: labels.lblconference, backgroundimage: images.conference, icon: images.pre, entry: 'conference' },
];

export interface ArchiMainViewProps {
  /** The banner on show at the foot of the screen. */
  banner: Banner | undefined;
  onEntry: (entry: DashboardEntry) => void;
  /** The header's search control. */
  onSearch?: () => void;
  /** A tap on the banner on show. */
  onBanner: (banner: Banner) => void;
  /** The header's way to the visitor's plan. */
  onMyPlan: () => void;
}

/**
 * The entries drawn in the first frame: they fill a 390 × 844 screen (a taller one sees the top
 * of the sixth a render later).
 */
const FIRST_ENTRIES = 5;

export function ArchiMainView({ banner, onEntry, onSearch, onBanner, onMyPlan }: ArchiMainViewProps) {
  // The dashboard's first frame draws the entries in view; those below them and the banner follow
  // in the next render, in work that yields to a tap, so the first tap need not wait for them.
  const whole = useDeferredValue(true, false);
  const shown = whole ? entries : entries.slice(0, FIRST_ENTRIES);
  return (
    <View style={styles.screen}>
      {/* Hidden here, and so on every screen above the dashboard for the rest of the run. */}
      <StatusBar hidden />
      <View style={styles.header}>
        <MainHeader
          title={DASHBOARD_TITLE}
          start={<MyPlanButton onPress={onMyPlan} />}
          onSearchClick={onSearch}
        />
      </View>
      <View style={styles.entries}>
        <ScrollView>
          {shown.map((entry) => (
            <HomeMainItem
              key={entry.name}
              name={entry.name}
              backgroundimage={entry.backgroundimage}
              icon={entry.icon}
              onMainItem={() => onEntry(entry.entry)}
            />
          ))}
        </ScrollView>
      </View>
      <View style={styles.banner}>{whole ? <AdBanner banner={banner} onPress={onBanner} /> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { flex: 1 },
  entries: { flex: 7.75 },
  banner: { flex: 0.75 },
});
