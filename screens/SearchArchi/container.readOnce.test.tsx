import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { decodeArchitect, decodeArchitects } from '../../services/architectDecoder';
import { renderScreen } from '../../test/renderScreen';
import { withEventService } from '../../test/eventService';
import { architectData } from '../../test/serviceData';

// The decoders as they are, watched: every reading of an architect goes through one of them.
jest.mock('../../services/architectDecoder', () => {
  const actual = jest.requireActual('../../services/architectDecoder');
  return {
    ...actual,
    decodeArchitect: jest.fn(actual.decodeArchitect),
    decodeArchitects: jest.fn(actual.decodeArchitects),
  };
});

const architects = [
  { architect_id: 1, name: 'Bindu Suresh', trade_name: 'Bindu Suresh Consultants' },
  { architect_id: 2, name: 'Benny Kurian', trade_name: 'Benny Kurian Architects' },
  { architect_id: 3, name: 'Aditi Menon', trade_name: 'Aditi Menon' },
];
const service = withEventService({ dataDir: architectData(architects) });
const readings = () =>
  jest.mocked(decodeArchitects).mock.calls.length + jest.mocked(decodeArchitect).mock.calls.length;

test('the list reads its answer once, and the search reads none of it again, keystroke by keystroke', async () => {
  const { navigation } = await renderScreen('ArchiProfileMain', {
    services: service.config,
    below: ['ArchiMain'],
  });
  await waitFor(() => expect(screen.getByText('Benny Kurian Architects')).toBeTruthy());
  expect(
    jest.mocked(decodeArchitects).mock.calls.filter(([list]) => Array.isArray(list) && list.length === 3),
  ).toHaveLength(1);

  jest.mocked(decodeArchitects).mockClear();
  jest.mocked(decodeArchitect).mockClear();
  await act(async () => navigation.navigate('SearchArchi'));
  for (const text of ['B', 'Be', 'Ben'])
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
  expect(screen.getByText('Benny Kurian Architects')).toBeTruthy();
  expect(readings()).toBe(0);
});
