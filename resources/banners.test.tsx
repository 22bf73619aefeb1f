/*
 * Checks which banner the stored index designates, and that each entry is decoded a single time. A
 * table calls the selector directly with good and bad indexes. The second suite renders a screen
 * against the test event service, lets the load replace the shipped banners, then drives the index
 * through the store while counting decoder calls.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { shippedBanners } from '../data/eventExport';
import { decodeBanner } from '../services/bannerDecoder';
import { CommonState } from '../app/commonState';
import { withEventService } from '../test/eventService';
import { renderScreen } from '../test/renderScreen';
import { pictureUri } from '../test/pictures';
import { selectBannerOnShow } from './banners';

// The decoder as it is, watched: every reading of a banner goes through it.
jest.mock('../services/bannerDecoder', () => {
  // Jest hoists this factory above the imports, so the real module has to be required inside it.
  const actual = jest.requireActual('../services/bannerDecoder');
  return { ...actual, decodeBanner: jest.fn(actual.decodeBanner) };
});

describe('the banner on show', () => {
  // Index 1 is in range, so that case gets past the index checks and ends in undefined because the
  // null entry decodes to no banner.
  const list = [{ banner_image: 'http://127.0.0.1/1.jpg' }, null];
  test.each<[string, unknown, unknown, boolean]>([
    ['the first entry', list, 0, true],
    ['an entry that is not a record', list, 1, false],
    ['an index past the end', list, 2, false],
    ['a negative index', list, -1, false],
    ['a fractional index', list, 0.5, false],
    ['an index that is not a number', list, '0', false],
    ['a list that is not a list', { 0: list[0] }, 0, false],
  ])('%s', (_name, image, currentimage, found) => {
    expect(selectBannerOnShow({ image, currentimage } as never)?.entry).toBe(found ? list[0] : undefined);
  });
});

describe('the banners are read once', () => {
  const service = withEventService();
  const bannerUri = () => pictureUri(screen.getByTestId('ad-banner-image', { includeHiddenElements: true }));

  test("a load reads each entry once; the rotation and another screen's banner read none again", async () => {
    const { store, navigation } = await renderScreen('ArchiMain', { services: service.config });
    // The store starts on the shipped list; counting before the load swaps it would look at the
    // wrong entries.
    await waitFor(() => expect(store.getState().CommonState.image).not.toBe(shippedBanners));
    const stored = store.getState().CommonState.image;
    // Matched by identity, so two entries with equal content are counted apart.
    const readOf = (entry: unknown) =>
      jest.mocked(decodeBanner).mock.calls.filter(([read]) => read === entry);
    expect(stored.map((entry) => readOf(entry).length)).toEqual(stored.map(() => 1));

    // This clears the recorded calls but not the selector's memo, so a later call would mean an
    // entry was decoded again.
    jest.mocked(decodeBanner).mockClear();
    const shown: (string | null)[] = [];
    // What the 10 s timer does, each index in turn.
    for (let index = 0; index < stored.length; index += 1) {
      await act(async () => store.dispatch(CommonState.actions.setCurrentImageAction(index)));
      shown.push(bannerUri());
    }
    expect(shown).toEqual(stored.map((entry) => (entry as { banner_image: string }).banner_image));
    await act(async () => navigation.navigate('PresentationMain'));
    await act(async () => navigation.navigate('Pellan2020'));
    // The dashboard and the two screens above it each draw the banner on show.
    const drawn = screen.getAllByTestId('ad-banner-image', { includeHiddenElements: true });
    // The loop left the index on the last entry, so all three show that picture.
    expect(drawn.map((picture) => pictureUri(picture))).toEqual([0, 1, 2].map(() => shown.at(-1)));
    expect(decodeBanner).not.toHaveBeenCalled();
  });
});
