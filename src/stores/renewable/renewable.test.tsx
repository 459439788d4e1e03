/*
 * Checks the mail link by itself, then ordering through a branch as the user meets it. Each of the
 * rendered tests calls `show`, which puts the button or page form inside the app's providers, a
 * navigator of two screens and the global modal. A press therefore runs through the shared state
 * to the sheet or the store finder, and the tests read both the screen and the state. The probe
 * hands that state out through `app`, which is set anew by each `show`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, Text } from 'react-native';

import { AppStoreProbe } from '../../../test/appHarness';
import { AppProviders } from '@/App';
import { type AppState, useAppStore } from '@/context/AppProvider';
import type { StateStore } from '@/context/createStateContainer';
import { navigationRef } from '@/services/navigationRef';
import type { Store } from '@/records/store';
import { GlobalModal } from '@/root/GlobalModal';
import { enquiryMailLink } from './renewableLinks';
import { RenewableCta } from './RenewableCta';

const branch: Store = {
  id: 101,
  name: 'Leeds Kirkstall Store',
  line_1: 'Unit 2, Kirkstall Trade Park',
  line_2: '',
  line_3: 'Leeds',
  line_4: ' ',
  line_5: '',
  postcode: 'LS4 2QD',
  telephone: '0113 496 0101',
  email: 'kirkstall@vek.test',
};
/**
 * The "&" matters: left unencoded in a link, it would end the subject after "Tile".
 */
const tiles = { description: 'Marley Roof Tile & Ridge', catalogue: 'Roofing 001' };

let app: StateStore<AppState>;

/**
 * The branch is stored from a useState initialiser, which runs during the first render and not
 * after it. Standing before the navigator, it has the branch in the state by the time the screens
 * render.
 */
function SelectStore({ store }: { store: Store | null }) {
  const holder = useAppStore();
  useState(() => holder.setField('selectedStore', store));
  return null;
}
const Stack = createNativeStackNavigator();

/**
 * An undefined screenName lets RenewableCta fall back to its list form; another name gives the
 * page form.
 */
async function show(screenName: string | undefined, selectedStore: Store | null) {
  await render(
    <AppProviders>
      <SelectStore store={selectedStore} />
      <AppStoreProbe onStore={(store) => (app = store)} />
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Results">{() => <RenewableCta product={tiles} screen={screenName} />}</Stack.Screen>
          <Stack.Screen name="ProductStoreFinder">{() => <Text>Store finder</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <GlobalModal />
    </AppProviders>,
  );
}

test('the enquiry mail keeps "&" and the rest of the subject whole', () => {
  const link = enquiryMailLink('kirkstall@vek.test', tiles);
  expect(link).toBe(
    'mailto:kirkstall@vek.test?subject=Enquiry%20-%20Marley%20Roof%20Tile%20%26%20Ridge%20-%20Roofing%20001',
  );
  // Read back the other way: the search part loses its "?subject=" and the decoded rest must be
  // the whole subject.
  expect(decodeURIComponent(new URL(link).search.slice('?subject='.length))).toBe(
    'Enquiry - Marley Roof Tile & Ridge - Roofing 001',
  );
});

describe('ordering a special-delivery product through a branch', () => {
  test('without a branch the button opens the store finder', async () => {
    await show(undefined, null);
    await fireEvent.press(screen.getByText('Contact Store to Order'));
    expect(await screen.findByText('Store finder')).toBeTruthy();
    expect(app.getState().modalIsVisible).toBe(false);
  });

  test('with a branch the button opens the sheet: heading, message, card without blank lines, mail and call', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show(undefined, branch);
    await fireEvent.press(screen.getByText('Contact Store to Order'));
    expect(app.getState()).toMatchObject({ modalType: 'renewableProduct', modalIsVisible: true, modalProduct: tiles });
    await screen.findByTestId('renewable-sheet');
    // The list button stays mounted behind the sheet and has the same words as the heading, hence
    // more than one match.
    expect(screen.getAllByText('Contact Store to Order').length).toBeGreaterThan(1);
    expect(screen.getByText(/requires special delivery/)).toBeTruthy();
    expect(screen.getByTestId('renewable-store-address').children).toHaveLength(3);

    await fireEvent.press(screen.getByText('Email Store'));
    await fireEvent.press(screen.getByText('Call Store'));
    // The call link drops the spaces of "0113 496 0101".
    expect(opened.mock.calls.map(([url]) => url)).toEqual([enquiryMailLink(branch.email!, tiles), 'tel:01134960101']);
    opened.mockRestore();
  });

  test('"Change" in the sheet closes it and opens the store finder; a message written later is an error', async () => {
    await show(undefined, branch);
    await fireEvent.press(screen.getByText('Contact Store to Order'));
    // The card comes from a chunk loaded on demand, so "Change" has to be waited for.
    await fireEvent.press(await screen.findByText('Change'));
    expect(await screen.findByText('Store finder')).toBeTruthy();
    expect(app.getState().modalIsVisible).toBe(false);
    expect(screen.queryByTestId('renewable-sheet')).toBeNull();

    // As the checkout's branch search writes its message: title, content and visible, no type.
    await act(async () =>
      app.setFields({
        modalTitle: 'Please provide a postcode',
        modalContent: 'Add a postcode to search for a store.',
        modalIsVisible: true,
      }),
    );
    // The message was written without a type, so its error form shows that closing the sheet did
    // not leave 'renewableProduct' behind.
    expect(await screen.findByText('Please provide a postcode')).toBeTruthy();
    expect(screen.getByText('Try Again')).toBeTruthy();
    expect(screen.queryByTestId('renewable-sheet')).toBeNull();
  });

  test('the page form shows the notice and the card without the heading', async () => {
    await show('productShow', branch);
    expect(screen.getByText('Order via your local store')).toBeTruthy();
    expect(screen.getByTestId('renewable-store-name')).toHaveTextContent('Leeds Kirkstall Store');
    // Neither the list button nor the sheet's heading may appear on a page, and both would show
    // this text.
    expect(screen.queryByText('Contact Store to Order')).toBeNull();
  });
});
