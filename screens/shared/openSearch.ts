import type { Nav } from '../../app/navigation';

/**
 * The header's search control: the one search over the hall goes on top of the screen it was
 * opened from, so Back returns there, with its field empty.
 */
export function openSearch(navigation: Pick<Nav, 'push'>): void {
  navigation.push('Search');
}
