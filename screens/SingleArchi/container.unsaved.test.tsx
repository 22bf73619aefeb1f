/*
 * Opens an architect's profile and checks what it says about the device when the network is down,
 * when the profile request alone fails, and when the connection goes after the profile came. Tests
 * call `open`, which selects the architect in a new store before rendering, and then `report`,
 * which reaches just the listeners registered by that time.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Alert } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ServiceConfig } from '../../services/config';
import { CommonState } from '../../app/commonState';
import { createAppStore } from '../../app/store';
import { FAILURE_TEXTS } from '../../resources/records';
import { withEventService } from '../../test/eventService';
import { renderScreen } from '../../test/renderScreen';
import { architectData } from '../../test/serviceData';
import { pictureUri } from '../../test/pictures';

const NOT_SAVED = 'Not saved on this device yet · needs a connection';
/**
 * Name and firm must differ: the container blanks a firm equal to the name, and `architect-firm`
 * would then not be drawn.
 */
const ana = { architect_id: 21, name: 'Ana Rao', trade_name: 'Rao Studio' };
const data = architectData([ana], { 21: { image_path: 'uploads/panels/ana.jpg' } });

/** The network state the platform reports next, to everything listening. */
async function report(state: Partial<NetInfoState>) {
  // `beforeEach` clears the recorded calls, so these are the listeners registered since the
  // current test began.
  const listeners = jest.mocked(NetInfo.addEventListener).mock.calls.map(([listener]) => listener);
  await act(async () => {
    for (const listener of listeners) listener(state as NetInfoState);
  });
}

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.mocked(NetInfo.addEventListener).mockClear();
});
afterEach(() => alertSpy.mockRestore());

async function open(services: ServiceConfig) {
  const store = createAppStore();
  store.dispatch(CommonState.actions.setSingleArchiAction(ana));
  await renderScreen('SingleArchi', { services, store, below: ['Test'] });
}

describe('an architect never kept on the device, offline', () => {
  const service = withEventService({ dataDir: data, fault: 'drop', faultPaths: ['architect_profile_view'] });

  test('shows the name and firm the list gave, the line that it needs a connection, and its alert still', async () => {
    await open(service.config);
    await report({ isConnected: false, isInternetReachable: false });
    // The alert comes from the failed request, not from the reported state, so it appears beside
    // the notice.
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith(FAILURE_TEXTS.unreachable));
    expect(screen.getByTestId('saved-notice')).toHaveTextContent(NOT_SAVED);
    expect(screen.getByText('Ana Rao')).toBeTruthy();
    expect(screen.getByTestId('architect-firm')).toHaveTextContent('Rao Studio');
    expect(screen.queryByTestId('architect-panel-picture')).toBeNull();
  });

  test('online, its failure path alone: no line about the device', async () => {
    await open(service.config);
    await report({ isConnected: true, isInternetReachable: true });
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    // `unsaved` stays null while the network is usable, so neither the line nor the firm is drawn.
    // Waiting for the alert first makes sure the failure was handled.
    expect(screen.queryByText(NOT_SAVED)).toBeNull();
    expect(screen.queryByTestId('architect-firm')).toBeNull();
  });
});

describe('an architect whose profile came', () => {
  const service = withEventService({ dataDir: data });

  test('says nothing of a connection when the network then goes', async () => {
    await open(service.config);
    // The picture must be up before the network goes: a non-null panel address keeps `unsaved`
    // null, whatever the network state.
    await waitFor(() => expect(pictureUri(screen.queryByTestId('architect-panel-picture'))).not.toBeNull());
    await report({ isConnected: false, isInternetReachable: false });
    expect(screen.queryByText(NOT_SAVED)).toBeNull();
  });
});
