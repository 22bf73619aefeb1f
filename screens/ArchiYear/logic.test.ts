import { labels } from '../../theme';
import { buildServiceConfig } from '../../services/config';
import {
  pressYear2018,
  pressYear2019,
  pressYear2020,
  pressYear2021,
  startArchiYear,
  type ArchiYearInputs,
} from './logic';

/** Inputs whose creators and navigator write one shared record of what was done, in order. */
function recording() {
  const steps: unknown[][] = [];
  const inputs: ArchiYearInputs = {
    navigation: { navigate: (...args: unknown[]) => steps.push(['navigate', ...args]) } as never,
    status: 'left over',
    year: '',
    baseUrl: 'left over',
    setStatusAction: (status) => steps.push(['setStatusAction', status]),
    setMainYearScreenAction: (year) => steps.push(['setMainYearScreenAction', year]),
    setBaseUrlAction: (baseUrl) => steps.push(['setBaseUrlAction', baseUrl]),
    getState: () => ({ status: 'left over', year: '', baseUrl: 'left over' }),
    services: buildServiceConfig,
    // These screens read no list they do not show.
    fillLists: () => Promise.resolve(),
  };
  return { steps, inputs };
}

describe('the year buttons', () => {
  test.each([
    ['pressYear2018', pressYear2018, 2018, labels.mainlink19],
    ['pressYear2019', pressYear2019, 2019, labels.mainlink19],
    ['pressYear2020', pressYear2020, 2020, labels.mainlink20],
    ['pressYear2021', pressYear2021, 2021, labels.mainlink20],
  ])(
    '%s records the year as a number, goes to the dashboard, then records the prefix',
    (_name, press, year, base) => {
      const { steps, inputs } = recording();
      press(inputs);
      expect(steps).toEqual([
        ['setMainYearScreenAction', year],
        ['navigate', 'ArchiMain', undefined, { pop: true }],
        ['setBaseUrlAction', base],
      ]);
      expect(typeof steps[0]![1]).toBe('number');
    },
  );
});

test('opening the year chooser resets its status and then clears the prefix', () => {
  const { steps, inputs } = recording();
  startArchiYear(inputs);
  expect(steps).toEqual([
    ['setStatusAction', ''],
    ['setBaseUrlAction', ''],
  ]);
});
