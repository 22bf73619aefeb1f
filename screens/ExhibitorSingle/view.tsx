import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors, fonts, labels } from '../../theme';
import type { KeptNotice } from '../../services/keptAnswers';
import { RemotePicture } from '../../platform/RemotePicture';
import {
  AlertModel,
  ImageSlider,
  LoadingAnimation,
  PhoneTransPerant,
  SavedNotice,
  SliderBack,
  StarAndStall,
  WebTransPerant,
  WhiteWedge,
} from '../../components';
import type { ProfileOnShow } from './profile';

export interface ExhibitorSingleViewProps {
  status: boolean;
  alertStatus: boolean;
  infomsg: string;
  profile: ProfileOnShow;
  /** Said over the texts when the profile is a kept copy because the fresh load failed. */
  notice: KeptNotice | null;
  /**
   * The load failed and no copy of this profile is kept: the name the list gave (none for a
   * banner's opening, whose list record is an older one) is drawn where the slides would write
   * it, and the notice's place says that the profile needs a connection.
   */
  unsaved: { listedName: string } | null;
  /** The code of the exhibitor's stall on the map, or null when no stall is known: no control. */
  stallCode: string | null;
  onStallOnMap: () => void;
  /** The star of the visitor's plan, or null while the exhibitor cannot be named: no star. */
  star: { name: string; starred: boolean } | null;
  onStar: () => void;
  onBack: () => void;
  onCall: () => void;
  onWeb: () => void;
  onTryagainClick: () => void;
}

export function ExhibitorSingleView(props: ExhibitorSingleViewProps) {
  const { status, alertStatus, infomsg, profile, stallCode, star, onBack, onCall, onWeb, onTryagainClick } =
    props;
  const { width, height: windowHeight } = useWindowDimensions();
  // The screen's own height, once laid out (the window's until then): the regions keep their
  // shares of it at the first frame, and the whole page scrolls under a long text.
  const [measured, setMeasured] = useState<number | null>(null);
  const page = measured ?? windowHeight;
  const slides = status ? profile.slides : [];
  return (
    <View
      style={styles.screen}
      testID="exhibitor-single"
      onLayout={(event) => setMeasured(event.nativeEvent.layout.height)}
    >
      <AlertModel
        alertVisiblity={alertStatus}
        errorMsg={infomsg}
        btnName={labels.btnokay}
        yesClick={onTryagainClick}
      />
      {/* One page: the slider moves up with the text, so on a small phone the text reads in the
          whole screen once scrolled rather than through the lower region's window. Focusable,
          so a keyboard can scroll a long description. */}
      <ScrollView
        style={styles.fill}
        contentContainerStyle={{ minHeight: page }}
        tabIndex={0}
        role="region"
        aria-label={profile.tradeName || props.unsaved?.listedName}
        testID="exhibitor-page"
      >
        <View style={[styles.slider, { height: (page * SLIDER_SHARE) / SHARES }]}>
          {status ? (
            <FlatList
              horizontal
              pagingEnabled
              disableIntervalMomentum
              showsHorizontalScrollIndicator={false}
              data={slides}
              keyExtractor={(item, index) => `${index}:${item}`}
              style={styles.fill}
              contentContainerStyle={styles.slides}
              renderItem={({ item, index }) => (
                <ImageSlider
                  item={item}
                  tradename={profile.tradeName}
                  onBaClick={onBack}
                  repeat={index > 0}
                />
              )}
            />
          ) : (
            <View style={styles.loading}>
              <LoadingAnimation />
            </View>
          )}
          <WhiteWedge />
          {/* The back control lives on the slides; without a slide the screen keeps one all the same. */}
          {slides.length === 0 ? (
            <SliderBack onBaClick={onBack} tradename={props.unsaved?.listedName} />
          ) : null}
          {/* Laid over the slides' top band, opposite the back control, so the regions keep their
            shares; after the slides, so a screen reader meets it after the name. */}
          <StarAndStall
            star={star}
            onStar={props.onStar}
            stallCode={stallCode}
            onStallOnMap={props.onStallOnMap}
            style={[styles.mapCorner, { paddingRight: width / 22 }]}
          />
        </View>
        <View style={{ minHeight: (page * LOWER_SHARE) / SHARES }}>
          <View style={[styles.actions, { height: (page * LOWER_SHARE) / SHARES / 2 }]}>
            <View style={styles.margin} />
            <View style={styles.cell}>
              <PhoneTransPerant onCaclick={onCall} />
            </View>
            <View style={styles.cell}>
              <WebTransPerant onWaclick={onWeb} />
            </View>
            <View style={styles.cell}>
              {profile.logo ? (
                <RemotePicture uri={profile.logo} style={styles.logo} fit="contain" testID="exhibitor-logo" />
              ) : null}
            </View>
            <View style={styles.margin} />
          </View>
          <View style={styles.textsContent} testID="exhibitor-texts">
            {/* In the blank band over the description, so the texts keep their place. */}
            <View style={styles.topGap}>
              <SavedNotice notice={props.notice} unsaved={props.unsaved !== null} />
            </View>
            <Text style={styles.description}>{profile.description}</Text>
            <View style={styles.gap} />
            {status
              ? profile.categories.map((category, index) => (
                  <View key={index} style={styles.category} testID="category-row">
                    {category === '' ? null : (
                      <>
                        <View style={styles.bar} />
                        <Text style={styles.categoryText}>{category}</Text>
                      </>
                    )}
                  </View>
                ))
              : null}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The slider and the lower region share the screen's height 5 : 4. The action row takes the
 * upper half of the lower region, where it stood when the text scrolled in a window of its own
 * (the web drew that window as high as the row), so the first frame is as it was.
 */
const SLIDER_SHARE = 5;
const LOWER_SHARE = 4;
const SHARES = SLIDER_SHARE + LOWER_SHARE;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  // The slides' own colour also shows where there is no slide, so the back control and the
  // wedge stay visible while loading, after a failure and with an empty portfolio.
  slider: { overflow: 'hidden', backgroundColor: colors.mapNewColor },
  fill: { flex: 1 },
  slides: { flexGrow: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The slide's top band is a fifth of the region (0.5 of 2.5): the control sits at its middle.
  mapCorner: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: '20%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
  margin: { flex: 1 },
  cell: { flex: 20 / 3, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 60, height: 60 },
  textsContent: { alignItems: 'center', paddingBottom: 24 },
  topGap: { minHeight: 40, justifyContent: 'center' },
  description: {
    width: '90%',
    fontFamily: fonts.poppingRegular,
    fontSize: 17,
    color: colors.descriptionGrey,
  },
  gap: { height: 30 },
  category: { width: '90%', minHeight: 70, flexDirection: 'row', alignItems: 'center' },
  bar: { width: 30, height: 3, backgroundColor: colors.blue_four, marginRight: 14 },
  categoryText: {
    flex: 1,
    fontFamily: fonts.poppingMedium,
    fontSize: 14,
    color: colors.black,
    textAlign: 'left',
  },
});
