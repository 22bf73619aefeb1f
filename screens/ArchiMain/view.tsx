import { ScrollView, StatusBar, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AdBanner, HomeMainItem, MainHeader } from '../../components';
import { colors, images, labels } from '../../theme';
import {
  onAdClick,
  onArchi2020Click,
  onCan,
  onMainArchitects,
  onMainExhibitors,
  onMainMapClick,
  onMainPresentation,
  onMainPublication,
  type ArchiMainInputs,
} from './logic';

interface Entry {
  name: string;
  backgroundimage: ImageSourcePropType;
  icon: ImageSourcePropType;
  handler: (inputs: ArchiMainInputs) => void;
}

/** The seven entries of the dashboard, top to bottom. */
// The dashboard shows no title: its heading for a screen reader is the edition the splash names.
const DASHBOARD_TITLE = "Pellan's Work & Trade Exhibition 2022";

export const entries: readonly Entry[] = [
  { name: labels.lblMap, backgroundimage: images.p22_1, icon: images.dash_image_3, handler: onMainMapClick },
  {
    name: labels.lblarchitecture,
    backgroundimage: images.p22_2,
    icon: images.dash_image_6,
    handler: onMainArchitects,
  },
  {
    name: labels.lblexi,
    backgroundimage: images.p22_3,
    icon: images.dash_image_7,
    handler: onMainExhibitors,
  },
  {
    name: labels.lblpresetation,
    backgroundimage: images.p22_4,
    icon: images.dash_image_9,
    handler: onMainPresentation,
  },
  {
    name: labels.lblarchi2020,
    backgroundimage: images.p22_5,
    icon: images.dash_image_11,
    handler: onArchi2020Click,
  },
  {
    name: labels.lblpublication,
    backgroundimage: images.publication,
    icon: images.book,
    handler: onMainPublication,
  },
  { name: labels.lblconference, backgroundimage: images.conference, icon: images.pre, handler: onCan },
];

export function ArchiMainView(inputs: ArchiMainInputs) {
  return (
    <View style={styles.screen}>
      {/* Hidden here, and so on every screen above the dashboard for the rest of the run. */}
      <StatusBar hidden />
      <View style={styles.header}>
        <MainHeader title={DASHBOARD_TITLE} />
      </View>
      <View style={styles.entries}>
        <ScrollView>
          {entries.map((entry) => (
            <HomeMainItem
              key={entry.name}
              name={entry.name}
              backgroundimage={entry.backgroundimage}
              icon={entry.icon}
              onMainItem={() => entry.handler(inputs)}
            />
          ))}
        </ScrollView>
      </View>
      <View style={styles.banner}>
        <AdBanner
          image={inputs.image}
          currentimage={inputs.currentimage}
          onPress={(banner) => onAdClick(inputs, banner)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { flex: 1 },
  entries: { flex: 7.75 },
  banner: { flex: 0.75 },
});
