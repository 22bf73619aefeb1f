import { StyleSheet, View } from 'react-native';
import { colors, images, labels } from '../../theme';
import { YearSelectButton } from '../../components';

export interface ArchiYearViewProps {
  pressYear2018: () => void;
  pressYear2019: () => void;
  pressYear2020: () => void;
  pressYear2021: () => void;
}

/** The year chooser: four picture buttons of equal height, one under the other. */
export function ArchiYearView(props: ArchiYearViewProps) {
  const buttons = [
    { picture: images.px2018, title: labels.lbl2018, onPress: props.pressYear2018 },
    { picture: images.px2019, title: labels.lbl2019, onPress: props.pressYear2019 },
    { picture: images.px2020, title: labels.lbl2020, onPress: props.pressYear2020 },
    { picture: images.px2021, title: labels.lbl2021, onPress: props.pressYear2021 },
  ];
  return (
    <View style={styles.screen} testID="archi-year">
      {buttons.map((button) => (
        <View key={button.title} style={styles.region}>
          <YearSelectButton
            backgroundimage={button.picture}
            title={button.title}
            onClickButn={button.onPress}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.coolcolorblr },
  region: { flex: 1, alignSelf: 'stretch' },
});
