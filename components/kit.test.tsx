import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { images, labels } from '../theme';
import { decodeExhibitor } from '../services/exhibitorDecoder';
import { selectBannerOnShow } from '../resources/banners';
import { pictureUri, pictureFit } from '../test/pictures';
import {
  AdBanner,
  AlertModel,
  ArchiOrEvent,
  BackButtonImage,
  BackHeader,
  BackHeaderOnly,
  BackSearchImage,
  FlatText,
  HomeMainItem,
  MainHeader,
  SearchFlatList,
  SearchHederImg,
  TextInput,
  YearSelectButton,
} from './index';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('controls call their callback once per tap and never by themselves', () => {
  test.each<[string, (cb: () => void) => React.ReactElement, () => unknown]>([
    ['BackButtonImage', (cb) => <BackButtonImage onBaclick={cb} />, () => screen.getByTestId('back-button')],
    ['BackHeaderOnly', (cb) => <BackHeaderOnly onBackClick={cb} />, () => screen.getByTestId('back-button')],
    [
      'BackSearchImage',
      (cb) => <BackSearchImage onBackClick={cb} />,
      () => screen.getByTestId('back-button'),
    ],
    ['BackHeader', (cb) => <BackHeader onBackClick={cb} />, () => screen.getByTestId('back-button')],
    [
      'HomeMainItem',
      (cb) => (
        <HomeMainItem backgroundimage={images.p22_1} name="Map" icon={images.dash_image_3} onMainItem={cb} />
      ),
      () => screen.getByText('Map'),
    ],
    [
      'ArchiOrEvent',
      (cb) => <ArchiOrEvent title="Event" styleType="event" onPress={cb} />,
      () => screen.getByText('Event'),
    ],
    [
      'YearSelectButton',
      (cb) => <YearSelectButton backgroundimage={images.px2018} title="Exhibition 2018" onClickButn={cb} />,
      () => screen.getByText('Exhibition 2018'),
    ],
    [
      'AlertModel',
      (cb) => <AlertModel alertVisiblity errorMsg="m" btnName="Okay" yesClick={cb} />,
      () => screen.getByText('Okay'),
    ],
    [
      'SearchHederImg "Done" with an empty field',
      (cb) => <SearchHederImg autoFocus textChange={() => {}} onDoneClick={cb} />,
      () => screen.getByText('Done'),
    ],
  ])('%s', async (_name, make, target) => {
    const callback = jest.fn();
    await render(make(callback));
    expect(callback).not.toHaveBeenCalled();
    await fireEvent.press(target() as never);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith();
    await fireEvent.press(target() as never);
    expect(callback).toHaveBeenCalledTimes(2);
  });

  test('the dashboard header has no control at all', async () => {
    await render(<MainHeader />);
    expect(screen.queryByTestId('back-button')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('AlertModel', () => {
  test.each([
    [undefined, 'info'],
    ['', 'info'],
    ['info', 'info'],
    ['Animation', 'info'],
    ['animation', 'loading'],
  ])('mainicon %j shows the %s icon', async (mainicon, shown) => {
    await render(
      <AlertModel
        alertVisiblity
        mainicon={mainicon}
        errorMsg="No phone"
        btnName="Okay"
        yesClick={() => {}}
      />,
    );
    expect(screen.queryByTestId('info-icon') !== null).toBe(shown === 'info');
    expect(screen.queryByTestId('loading-animation') !== null).toBe(shown === 'loading');
    expect(screen.getByText('No phone')).toBeTruthy();
  });

  test('a long message wraps onto further lines and names the dialog', async () => {
    const long = 'They Not added Phone Number, nor any other way to reach them at the exhibition';
    await render(<AlertModel alertVisiblity errorMsg={long} btnName="Okay" yesClick={() => {}} />);
    const message = screen.getByText(long);
    expect(message.props.numberOfLines ?? 0).toBe(0);
    const dialog = screen.getByTestId('alert-panel');
    expect(dialog.props['aria-labelledby']).toBe(message.props.id);
  });

  test('pressing the button leaves it up until the caller turns it off', async () => {
    const { rerender } = await render(
      <AlertModel alertVisiblity errorMsg={labels.errphone} btnName={labels.btnokay} yesClick={() => {}} />,
    );
    await fireEvent.press(screen.getByText('Okay'));
    expect(screen.getByText('They Not added Phone Number')).toBeTruthy();
    await rerender(
      <AlertModel
        alertVisiblity={false}
        errorMsg={labels.errphone}
        btnName={labels.btnokay}
        yesClick={() => {}}
      />,
    );
    expect(screen.queryByText('They Not added Phone Number')).toBeNull();
  });
});

describe('AdBanner', () => {
  const list = [
    { banner_image: 'http://127.0.0.1/uploads/orvo/1.jpg', exhiId: 2, topic: '', type: 0 },
    { banner_image: 'http://127.0.0.1/uploads/orvo/2.jpg', exhiId: 3, topic: '', type: 1 },
    { banner_image: 'javascript:alert(1)', exhiId: 4, topic: '', type: 1 },
    null,
  ];
  test.each<[string, unknown[], number, string | null, boolean]>([
    ['the first entry', list, 0, 'http://127.0.0.1/uploads/orvo/1.jpg', true],
    ['the second entry', list, 1, 'http://127.0.0.1/uploads/orvo/2.jpg', true],
    ['an entry whose picture is not a web address', list, 2, null, true],
    ['an entry that is not a record', list, 3, null, false],
    ['an index past the end', list, 4, null, false],
    ['a negative index', list, -1, null, false],
    ['a fractional index', list, 0.5, null, false],
    ['an empty list', [], 0, null, false],
  ])('%s', async (_name, image, currentimage, uri, tappable) => {
    const onPress = jest.fn();
    await render(<AdBanner banner={selectBannerOnShow({ image, currentimage })} onPress={onPress} />);
    const picture = screen.queryByTestId('ad-banner-image');
    if (uri === null) expect(picture).toBeNull();
    else {
      expect(pictureUri(picture)).toEqual(uri);
      expect(pictureFit(picture)).toBe('stretch');
    }
    if (tappable) {
      await fireEvent.press(screen.getByRole('button'));
      expect(onPress.mock.calls.map(([banner]) => banner.entry)).toEqual([image[currentimage]]);
    } else {
      expect(screen.queryAllByRole('button')).toHaveLength(0);
      expect(screen.getByTestId('ad-banner')).toBeTruthy();
    }
  });

  test.each([
    ['Harbour Tile Gallery', 'Advertisement: Harbour Tile Gallery'],
    ['  Harbour Tile Gallery\n', 'Advertisement: Harbour Tile Gallery'],
    ['', 'Advertisement'],
    [7, 'Advertisement'],
    [undefined, 'Advertisement'],
  ])('a banner with topic %j is named %j', async (topic, name) => {
    await render(
      <AdBanner
        banner={selectBannerOnShow({ image: [{ ...list[1], topic }], currentimage: 0 })}
        onPress={() => {}}
      />,
    );
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  test('without onPress the banner is only a picture', async () => {
    await render(<AdBanner banner={selectBannerOnShow({ image: list, currentimage: 1 })} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(pictureUri(screen.getByTestId('ad-banner-image'))).toEqual(list[1]!.banner_image);
  });
});

describe('rows and fields', () => {
  test.each([
    ['a name', { trade_name: 'Brick & Co' }, 'Brick & Co'],
    ['an empty name', { trade_name: '' }, ''],
    ['a missing name', {}, ''],
    ['a number', { trade_name: 7 }, '7'],
    ['an object', { trade_name: { a: 1 } }, ''],
    ['no record', null, ''],
  ])('FlatText and SearchFlatList with %s', async (_name, item, shown) => {
    for (const row of [
      <FlatText key="f" name={decodeExhibitor(item).value.tradeName} onPress={() => {}} />,
      <SearchFlatList key="s" name={decodeExhibitor(item).value.tradeName} />,
    ]) {
      const { unmount } = await render(row);
      expect(screen.getByTestId('row-name').props.children).toBe(shown);
      await unmount();
    }
  });

  test.each([
    ['middleclr', { fontSize: 18, height: 60, textAlign: 'center' }],
    ['middleclrsmall', { fontSize: 14, height: 40, textAlign: 'center' }],
    [undefined, { fontSize: 18, height: 41, paddingLeft: 20 }],
    ['other', { fontSize: 18, height: 41, paddingLeft: 20 }],
  ])('TextInput sttype %j', async (sttype, look) => {
    await render(<TextInput sttype={sttype} placeholder="Search" style={{ height: 999 }} type="x" dark />);
    const field = screen.getByPlaceholderText('Search');
    expect(flat(field.props.style)).toMatchObject({ ...look, color: '#ffffff' });
    expect(field.props.placeholderTextColor).toBe('#ffffff');
    expect(field.props.secureTextEntry).toBe(false);
    expect(field.props.autoFocus).toBe(false);
  });

  test('TextInput hands its own inputs to the platform field', async () => {
    await render(
      <TextInput
        placeholder="p"
        isSecure
        KeyBoard="number-pad"
        Capitalize="none"
        FocusKeyboard
        placeholderTextColor="#123456"
        maxLength={4}
      />,
    );
    const field = screen.getByPlaceholderText('p');
    expect(field.props).toMatchObject({
      secureTextEntry: true,
      keyboardType: 'number-pad',
      autoCapitalize: 'none',
      autoFocus: true,
      placeholderTextColor: '#123456',
      maxLength: 4,
    });
  });

  test('the search band reports the whole text after each change', async () => {
    const textChange = jest.fn();
    await render(<SearchHederImg autoFocus textChange={textChange} onDoneClick={() => {}} />);
    const field = screen.getByPlaceholderText('Search');
    expect(field.props).toMatchObject({
      autoFocus: true,
      keyboardType: 'email-address',
      autoCapitalize: 'sentences',
    });
    for (const text of ['a', 'ar', 'a']) await fireEvent.changeText(field, text);
    expect(textChange.mock.calls).toEqual([['a'], ['ar'], ['a']]);
  });

  test.each([
    ['architecture', '#FBA51A'],
    ['event', '#2F80ED'],
    ['other', undefined],
  ])('ArchiOrEvent %s fill', async (styleType, fill) => {
    await render(<ArchiOrEvent title="T" styleType={styleType} onPress={() => {}} />);
    const style = flat(screen.getByRole('button').props.style);
    expect(style.backgroundColor).toBe(fill);
    expect(style.borderRadius).toBe(fill ? 30 : undefined);
    expect(style).toMatchObject({ height: 55, margin: 25 });
  });
});

describe('what differs between Android and iOS', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each<['ios' | 'android', number | undefined, boolean]>([
    ['ios', 35, true],
    ['android', undefined, false],
  ])(
    'on %s the search header row sits %s lower and the field underline shows: %s',
    async (os, margin, underline) => {
      jest.replaceProperty(Platform, 'OS', os);
      const { unmount } = await render(<BackSearchImage onBackClick={() => {}} />);
      expect(flat(screen.getByTestId('header-row').props.style).marginTop).toBe(margin);
      await unmount();
      // The plain back header never moves.
      await render(<BackHeaderOnly onBackClick={() => {}} />);
      expect(flat(screen.getByTestId('header-row').props.style).marginTop).toBeUndefined();
      await render(<TextInput placeholder="p" />);
      expect(screen.queryByTestId('field-underline') !== null).toBe(underline);
    },
  );

  test.each<['ios' | 'android' | 'web', string | undefined]>([
    ['ios', 'email-address'],
    ['android', 'email-address'],
    // The browser gets only the hint (checked in the search journeys): a kind would make it an
    // e-mail field, which rewrites what was typed.
    ['web', undefined],
  ])('on %s the e-mail keyboard is the kind %s', async (os, keyboardType) => {
    jest.replaceProperty(Platform, 'OS', os);
    await render(<TextInput placeholder="p" KeyBoard="email-address" />);
    expect(screen.getByPlaceholderText('p').props.keyboardType).toBe(keyboardType);
  });
});
