/*
 * Checks the sizes and texts of the home screen's tiles at a fixed window width. The width is set
 * before each test and restored after it, so the expected pixel values hold whatever the default
 * window is and do not leak into other tests.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { restoreWindowWidth, setWindowWidth } from '../../../test/cardFixtures';
import { renderInNavigator } from '../../../test/renderInNavigator';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AlbumCard } from './AlbumCard';
import { FavoriteCard } from './FavoriteCard';
import { HomeLoading } from './HomeLoading';

describe('home tiles', () => {
  // Must run before the render, since the tiles take their sizes from the window.
  beforeEach(() => setWindowWidth(360));
  afterEach(restoreWindowWidth);

  it('HomeLoading sizes its banner and result blocks from the window', async () => {
    await renderWithProviders(<HomeLoading />);
    // Flattened because a style prop may be a nested array; the numbers can then be read directly.
    const banner = StyleSheet.flatten(screen.getByTestId('home-loading-banner').props.style);
    expect(banner.width).toBe(312);
    // Compared loosely because the height is a fraction: 205.92 is 0.66 times the width of 312.
    expect(banner.height).toBeCloseTo(205.92);
    expect(screen.getAllByTestId('home-loading-recent')[0]).toHaveStyle({ width: 240, height: 160 });
    expect(screen.getAllByTestId('home-loading-title')[0]).toHaveStyle({ width: 180, height: 30 });
  });

  // A lone album takes 312 px, the 360 px window less 48; with two albums the tile narrows to 184.
  it.each([
    [1, 312, '1 IMAGE'],
    [2, 184, '12 IMAGES'],
  ])('AlbumCard in a carousel of %i is %i px wide and counts its pictures', async (albumCount, width, countText) => {
    await renderInNavigator(<AlbumCard item={{ ALBUM_ID: 4, ALBUM_NAME: 'Day One', MEDIA_COUNT: albumCount === 1 ? 1 : 12 }} albumCount={albumCount} />);
    expect(screen.getByTestId('album-card-4')).toHaveStyle({ width });
    expect(screen.getByText(countText)).toBeTruthy();
    expect(screen.getByText('Day One')).toBeTruthy();
  });

  it.each([
    ['Basketball', 2, 11],
    ['Weightlifting Open', 1, 9],
  ])('FavoriteCard writes %p whole, on up to %p lines at %p px', async (SPORT_NAME, lines, fontSize) => {
    await renderInNavigator(<FavoriteCard oFollowed_competition={{ SPORT_ID: 2, SPORT_NAME }} />);
    const name = screen.getByTestId('favorite-card-name');
    expect(name).toHaveTextContent(SPORT_NAME);
    expect(name.props.numberOfLines).toBe(lines);
    expect(name).toHaveStyle({ fontSize });
  });
});
