import { screen } from '@testing-library/react-native';
import type { RouteName } from '../../app/navigation';
import { createAppStore } from '../../app/store';
import { renderScreen } from '../../test/renderScreen';

describe('the screens no control opens', () => {
  test.each<[RouteName, 'EventMain' | 'Test', () => unknown]>([
    ['EventMain', 'EventMain', () => screen.getByText('Event')],
    ['Test', 'Test', () => screen.getByTestId('test-picture')],
  ])(
    '%s, opened by its route name, shows its content at once and resets its status',
    async (route, key, content) => {
      const store = createAppStore({ [key]: { status: 'left over' } });
      const { stack, unmount } = await renderScreen(route, { store, below: ['EventMain'] });
      expect(stack()).toEqual(['EventMain', route]);
      expect(content()).toBeTruthy();
      expect(screen.queryByTestId('loading-animation')).toBeNull();
      expect(store.getState()[key].status).toBe('');
      await unmount();
    },
  );
});
