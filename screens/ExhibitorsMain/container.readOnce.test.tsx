import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { decodeExhibitor, decodeExhibitors } from '../../services/exhibitorDecoder';
import { renderScreen } from '../../test/renderScreen';
import { withEventService } from '../../test/eventService';
import { EXHIBITORS_DATA } from '../../test/exhibitors';

// The decoders as they are, watched: every reading of an exhibitor goes through one of them.
jest.mock('../../services/exhibitorDecoder', () => {
  const actual = jest.requireActual('../../services/exhibitorDecoder');
  return {
    ...actual,
    decodeExhibitor: jest.fn(actual.decodeExhibitor),
    decodeExhibitors: jest.fn(actual.decodeExhibitors),
  };
});

const service = withEventService({ dataDir: EXHIBITORS_DATA });
const shownNames = () => screen.queryAllByTestId('row-name').map((n) => n.props.children);
const readings = () =>
  jest.mocked(decodeExhibitors).mock.calls.length + jest.mocked(decodeExhibitor).mock.calls.length;

test('an answer is read once, and the tabs, a second tap and the search read none of it again', async () => {
  const { navigation } = await renderScreen('ExhibitorsMain', {
    services: service.config,
    below: ['ArchiMain'],
  });
  await waitFor(() => expect(shownNames()).toHaveLength(6));
  // One reading of the list for the groups it stores and the screen it draws.
  expect(
    jest.mocked(decodeExhibitors).mock.calls.filter(([list]) => Array.isArray(list) && list.length === 6),
  ).toHaveLength(1);

  jest.mocked(decodeExhibitors).mockClear();
  jest.mocked(decodeExhibitor).mockClear();
  for (const tab of ['Material Suppliers', 'Vendor', 'Vendor', 'All', 'Other']) {
    await fireEvent.press(screen.getByText(tab));
  }
  expect(shownNames()).toEqual(['3D Facades', '']);
  // The search reads the list screen's records as they were read.
  await act(async () => navigation.navigate('ExhibitorSearch'));
  await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Br');
  expect(screen.getByText('Bravo Bricks')).toBeTruthy();
  expect(readings()).toBe(0);
});
