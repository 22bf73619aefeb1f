import { screen } from '@testing-library/react-native';
import { traceWarning } from '../../log/trace';
import { CommonState } from '../../app/commonState';
import { createAppStore } from '../../app/store';
import { renderScreen } from '../../test/renderScreen';
import { webViews } from '../../test/webViews';
import { YearLink } from './slice';

function storeWithLink(link: string) {
  const store = createAppStore();
  store.dispatch(CommonState.actions.setLinkYearAction(link));
  store.dispatch(YearLink.actions.setStatusAction('earlier'));
  return store;
}

describe('the web view screen', () => {
  test('loads the stored address in a web view that decides every navigation itself', async () => {
    const { store } = await renderScreen('YearLink', { store: storeWithLink('http://127.0.0.1:1/books') });
    expect(store.getState().YearLink.status).toBe('');
    const [view] = webViews();
    expect(view.props.source).toEqual({ uri: 'http://127.0.0.1:1/books' });
    expect(view.props.originWhitelist).toEqual(['*']);
    expect(view.props.allowFileAccess).toBe(false);
    expect(view.props.javaScriptCanOpenWindowsAutomatically).toBe(false);
    const warn = jest.mocked(traceWarning);
    const decide = view.props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(decide({ url: 'https://127.0.0.1:1/other' })).toBe(true);
    expect(decide({ url: 'javascript:alert(1)' })).toBe(false);
    expect(decide({ url: 'intent://scan#Intent;end' })).toBe(false);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  test.each(['', 'javascript:alert(1)', 'file:///etc/passwd', 'intent://scan#Intent;end'])(
    'with the address %j shows an empty page area and loads nothing',
    async (link) => {
      await renderScreen('YearLink', { store: storeWithLink(link) });
      expect(screen.getByTestId('web-view-region')).toBeTruthy();
      expect(webViews()).toHaveLength(0);
    },
  );
});
