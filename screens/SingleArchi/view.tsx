import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { AlertModel, ArchiMainTopBar, BackHeaderOnly } from '../../components';
import { VideoPlayer } from '../../platform/VideoPlayer';
import { colors, labels, settings } from '../../theme';
import {
  onBack,
  onCall,
  onEmail,
  onTryagainClick,
  onWeb,
  panelAddress,
  titleOf,
  videoIdOf,
  type SingleArchiInputs,
} from './logic';
import { SocialBar } from './SocialBar';

/** The panel's zoom: half to one and a half times its fitted size, in half steps, from 1. */
export const PANEL_ZOOM = { minZoom: 0.5, maxZoom: 1.5, initialZoom: 1, zoomStep: 0.5 } as const;
const PANEL_HEIGHT = 650;
const VIDEO_HEIGHT = 200;

export function SingleArchiView(inputs: SingleArchiInputs) {
  const { singlearchi, archisocaillist, alertStatus, infomsg } = inputs;
  const videoId = videoIdOf(singlearchi);
  const panel = panelAddress(archisocaillist);

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <BackHeaderOnly onBackClick={() => onBack(inputs)} />
      </View>
      <View style={styles.title}>
        <ArchiMainTopBar title={titleOf(singlearchi)} />
      </View>
      <View style={styles.contacts}>
        <SocialBar
          onCaclick={() => onCall(inputs)}
          onEaclick={() => onEmail(inputs)}
          onWaclick={() => onWeb(inputs)}
        />
      </View>
      <View style={styles.content}>
        {/* Focusable, so a keyboard can scroll down to the panel. */}
        <ScrollView tabIndex={0} role="region" aria-label={titleOf(singlearchi)}>
          {videoId !== null ? (
            <View testID="architect-video">
              <VideoPlayer
                videoId={videoId}
                apiKey={settings.videoApiKey}
                height={VIDEO_HEIGHT}
                title={`Video of ${titleOf(singlearchi)}`}
              />
            </View>
          ) : null}
          <View style={styles.panel} testID="architect-panel">
            <ReactNativeZoomableView {...PANEL_ZOOM} bindToBorders>
              {panel !== null ? (
                // Keyed by address so a new architect's picture never inherits the old one's state.
                <Image
                  key={panel}
                  source={{ uri: panel }}
                  resizeMode="contain"
                  style={styles.picture}
                  testID="architect-panel-picture"
                />
              ) : null}
            </ReactNativeZoomableView>
          </View>
        </ScrollView>
      </View>
      <AlertModel
        alertVisiblity={alertStatus}
        errorMsg={infomsg}
        btnName={labels.btnokay}
        yesClick={() => onTryagainClick(inputs)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.coolcolorblr },
  header: { flex: 1 },
  title: { flex: 0.6 },
  contacts: { flex: 0.6 },
  content: { flex: 7, backgroundColor: colors.white },
  panel: { height: PANEL_HEIGHT, width: '100%' },
  picture: { width: '100%', height: '100%' },
});
