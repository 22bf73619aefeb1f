import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { colors, images, labels } from '../../theme';
import { AlertModel, ArchiOrEvent } from '../../components';

export interface HomeMainViewProps {
  alertStatus: boolean;
  clickToArchi: () => void;
  clickToEvent: () => void;
  onTryagainClick: () => void;
}

/** The home chooser: the logo over the exhibition picture and two large buttons. */
export function HomeMainView({
  alertStatus,
  clickToArchi,
  clickToEvent,
  onTryagainClick,
}: HomeMainViewProps) {
  return (
    <View style={styles.screen} testID="home-main">
      <Image source={images.mainimagetest} resizeMode="cover" style={styles.backdrop} />
      <View style={styles.top}>
        <View style={styles.logoPart}>
          <Image source={images.login_logo} resizeMode="contain" style={styles.logo} />
        </View>
        <View style={styles.underLogo} />
      </View>
      <View style={styles.middle}>
        <ButtonRow>
          <ArchiOrEvent title={labels.architecture} styleType="architecture" onPress={clickToArchi} />
        </ButtonRow>
        <ButtonRow>
          <ArchiOrEvent title={labels.event} styleType="event" onPress={clickToEvent} />
        </ButtonRow>
      </View>
      <View style={styles.bottom} />
      <AlertModel
        alertVisiblity={alertStatus}
        mainicon="animation"
        errorMsg={labels.errorConnection}
        btnName={labels.lbltryagain}
        yesClick={onTryagainClick}
      />
    </View>
  );
}

/** One of the two equal rows of the middle region: side gaps around the button, 0.3 : 2 : 0.3. */
function ButtonRow({ children }: { children: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.gap} />
      <View style={styles.centre}>{children}</View>
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.coolcolorblr },
  backdrop: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  top: { flex: 4 },
  logoPart: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '60%', height: '60%' },
  underLogo: { flex: 3 },
  middle: { flex: 2 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  gap: { flex: 0.3 },
  centre: { flex: 2 },
  bottom: { flex: 1 },
});
