/*
 * Renders the about screen over a store with chosen settings and checks what its section cards
 * show. The cards are read back from the rendered tree as title and text pairs, so order and
 * content are compared in one step. Settings come from the preloaded state or from a dispatched
 * action, which tests the screen's subscription to the store.
 */
import { act, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { General_settings } from '../../../api/records';
import { Get_App_Settings } from '../../../store/General_settingsSlice';
import type { AppStore } from '../../../store/store';
import { AboutUs } from './AboutUs';

const TITLES = ['WHO WE ARE', 'OUR OBJECTIVE', 'OUR MISSION', 'OUR FUTURE'];

/** Each section card as [title, text]. */
const sectionTexts = () =>
  screen.getAllByTestId('about-us-card').map((card) => within(card).queryAllByText(/.*/).map((node) => node.props.children as string));

/**
 * Dispatches the fulfilled action by hand, so the settings change as after a load but no request
 * starts; act lets the redraw finish before the cards are read.
 */
const settingsArrive = (store: AppStore, General_settings: General_settings) =>
  act(() => {
    store.dispatch(Get_App_Settings.fulfilled({ General_settings, List_Setup_category: [] }, 'settings', true));
  });

describe('AboutUs', () => {
  it('shows the four sections in order with the texts of the settings', async () => {
    await renderWithProviders(<AboutUs />, {
      preloadedState: {
        General_settingsSlice: {
          General_settings: { WHO_WE_ARE: 'Companies at play', OBJECTIVE: 'Team spirit', MISSION: 'Fair games', FUTURE: 'More sports' },
          List_Setup_category: [],
        },
      },
    });
    expect(screen.getByText('About Us')).toBeOnTheScreen();
    expect(sectionTexts()).toEqual([
      ['WHO WE ARE', 'Companies at play'],
      ['OUR OBJECTIVE', 'Team spirit'],
      ['OUR MISSION', 'Fair games'],
      ['OUR FUTURE', 'More sports'],
    ]);
    expect(screen.getByTestId('about-powered-by')).toHaveTextContent('Powered by');
  });

  // Null, an object, an array and an absent FUTURE give each of the four fields a different
  // unusable value; the casts only get them past the type checker.
  it.each<[string, General_settings | undefined]>([
    ['the settings are not loaded', undefined],
    ['the texts are missing, null or not texts', { WHO_WE_ARE: null, OBJECTIVE: { text: 'x' } as never, MISSION: [7] as never }],
  ])('keeps the titles with empty texts and the strip when %s', async (_case, General_settings) => {
    await renderWithProviders(<AboutUs />, {
      preloadedState: { General_settingsSlice: { General_settings, List_Setup_category: [] } },
    });
    expect(sectionTexts()).toEqual(TITLES.map((title) => [title, '']));
    expect(screen.getByTestId('about-powered-by')).toBeOnTheScreen();
  });

  it('draws the new texts when the settings change', async () => {
    const { store } = await renderWithProviders(<AboutUs />);
    await settingsArrive(store, { WHO_WE_ARE: 'First', FUTURE: 'Later' });
    expect(sectionTexts()[0]).toEqual(['WHO WE ARE', 'First']);
    await settingsArrive(store, { WHO_WE_ARE: 'Second' });
    // The second record replaces the first as a whole: FUTURE was 'Later' and is now absent, so
    // its card must go back to empty.
    expect(sectionTexts().map(([, text]) => text)).toEqual(['Second', '', '', '']);
  });
});
