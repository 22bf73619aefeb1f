import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { colors, fonts, labels, settings } from '../../theme';
import type { KeptNotice } from '../../services/keptAnswers';
import type { VideoId } from '../../services/videoId';
import { VideoPlayer } from '../../platform/VideoPlayer';
import { RemotePicture } from '../../platform/RemotePicture';
import {
  AlertModel,
  ArchiMainTopBar,
  BackHeaderOnly,
  PlanStar,
  SavedNotice,
  StarAndStall,
} from '../../components';
import { SocialBar } from './SocialBar';

/** The panel's zoom: half to one and a half times its fitted size, in half steps, from 1. */
export const PANEL_ZOOM = { minZoom: 0.5, maxZoom: 1.5, initialZoom: 1, zoomStep: 0.5 } as const;
const PANEL_HEIGHT = 650;
/** The narrowest window whose header has room for the star and a stall's pill beside the logo. */
const STAR_AND_PILL_WIDTH = 360;
const VIDEO_HEIGHT = 200;

export interface SingleArchiViewProps {
  /** The architect's name, or '' without one. */
  title: string;
  /** The video to play above the panel, or null for none. */
  videoId: VideoId | null;
  /** The panel picture's address, or null for none. */
  panel: string | null;
  /** Said over the video and panel when the record is a kept copy because the fresh load failed. */
  notice: KeptNotice | null;
  /** The code of the stall the map opened this profile for, or null: no control. */
  stallCode: string | null;
  onStallOnMap: () => void;
  /**
   * Offline with no copy of this profile kept: the firm the list gave (the name is the title)
   * is drawn, and the notice's place says that the profile needs a connection.
   */
  unsaved: { firm: string } | null;
  /** The star of the visitor's plan, or null for an architect the plan cannot name: no star. */
  star: { name: string; starred: boolean } | null;
  onStar: () => void;
  alertStatus: boolean;
  infomsg: string;
  onBack: () => void;
  onCall: () => void;
  onEmail: () => void;
  onWeb: () => void;
  onAlertOkay: () => void;
}

export function SingleArchiView(props: SingleArchiViewProps) {
  const { title, videoId, panel, stallCode, alertStatus, infomsg } = props;
  // The header's right-hand side holds the star and the stall's pill side by side where they
  // fit beside the logo; on a narrower phone the star heads the content instead.
  const starBelow = useWindowDimensions().width < STAR_AND_PILL_WIDTH && stallCode !== null;
  const star = starBelow ? null : props.star;
  const starOfContent = starBelow ? props.star : null;

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <BackHeaderOnly onBackClick={props.onBack} />
        {/* Over the header's right-hand side, which holds nothing, so the regions keep their shares. */}
        <StarAndStall
          star={star}
          onStar={props.onStar}
          stallCode={stallCode}
          onStallOnMap={props.onStallOnMap}
          style={styles.mapCorner}
        />
      </View>
      <View style={styles.title}>
        <ArchiMainTopBar title={title} />
      </View>
      <View style={styles.contacts}>
        <SocialBar onCaclick={props.onCall} onEaclick={props.onEmail} onWaclick={props.onWeb} />
      </View>
      <View style={styles.content}>
        {/* Focusable, so a keyboard can scroll down to the panel. A region needs a name even when
            the service gave the architect none. */}
        <ScrollView tabIndex={0} role="region" aria-label={title !== '' ? title : 'Architect profile'}>
          {starOfContent !== null ? (
            <View style={styles.starRow}>
              <PlanStar name={starOfContent.name} starred={starOfContent.starred} onPress={props.onStar} />
            </View>
          ) : null}
          <SavedNotice notice={props.notice} unsaved={props.unsaved !== null} />
          {props.unsaved && props.unsaved.firm !== '' ? (
            <Text style={styles.firm} testID="architect-firm">
              {props.unsaved.firm}
            </Text>
          ) : null}
          {videoId !== null ? (
            <View testID="architect-video">
              <VideoPlayer
                videoId={videoId}
                apiKey={settings.videoApiKey}
                height={VIDEO_HEIGHT}
                title={`Video of ${title}`}
              />
            </View>
          ) : null}
          <View style={styles.panel} testID="architect-panel">
            <ReactNativeZoomableView {...PANEL_ZOOM} bindToBorders>
              {panel !== null ? (
                // Keyed by address so a new architect's picture never inherits the old one's state.
                <RemotePicture
                  key={panel}
                  uri={panel}
                  fit="contain"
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
        yesClick={props.onAlertOkay}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.coolcolorblr },
  header: { flex: 1 },
  mapCorner: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  starRow: { alignItems: 'flex-end', paddingHorizontal: 8, paddingTop: 4 },
  firm: {
    fontFamily: fonts.poppingMedium,
    fontSize: 16,
    color: colors.black,
    paddingHorizontal: 12,
    paddingBottom: 6,
  },
  title: { flex: 0.6 },
  contacts: { flex: 0.6 },
  content: { flex: 7, backgroundColor: colors.white },
  panel: { height: PANEL_HEIGHT, width: '100%' },
  picture: { width: '100%', height: '100%' },
});
