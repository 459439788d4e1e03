/*
 * Drives the search box by keyboard submit, by its icon and by typing, and checks what reaches the
 * analytics call and the caller's handlers. The analytics module is replaced by one mock that the
 * tests share.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { logAnalyticsEvent } from '@/services/analytics';
import { Search } from './Search';

jest.mock('@/services/analytics', () => ({ logAnalyticsEvent: jest.fn() }));

const submit = () => fireEvent(screen.getByPlaceholderText('Search'), 'submitEditing');
const pressIcon = () => fireEvent.press(screen.getByRole('button', { name: 'Search' }));

// Forgets the recorded calls only; an implementation set by an earlier test stays in place.
beforeEach(() => jest.mocked(logAnalyticsEvent).mockClear());

describe('Search', () => {
  test.each([
    ['Search Submit', submit],
    ['Search Icon', pressIcon],
  ])('%s reports the shown term, even an empty one, then searches', async (name, use) => {
    // Both mocks push to one array, since separate call checks could not show that the report
    // comes before the search.
    const order: string[] = [];
    jest.mocked(logAnalyticsEvent).mockImplementation(() => void order.push('logged'));
    const handleSearch = jest.fn(() => void order.push('searched'));
    await render(
      <Search searchTerm="" onChangeText={jest.fn()} handleSearch={handleSearch} screenName="SearchScreen" />,
    );
    await use();
    expect(logAnalyticsEvent).toHaveBeenCalledWith('button_press', {
      name,
      searchTerm: '',
      screenName: 'SearchScreen',
    });
    expect(handleSearch).toHaveBeenCalledWith();
    expect(order).toEqual(['logged', 'searched']);
  });

  test('without handleSearch a submit only reports; typing goes to the caller', async () => {
    const onChangeText = jest.fn();
    await render(<Search searchTerm="drill" onChangeText={onChangeText} screenName="AccountAddressesScreen" />);
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'drills');
    expect(onChangeText).toHaveBeenCalledWith('drills');
    // The term is still "drill": the typed "drills" went to a mock that does not feed it back as
    // the prop.
    await submit();
    expect(logAnalyticsEvent).toHaveBeenCalledWith('button_press', {
      name: 'Search Submit',
      searchTerm: 'drill',
      screenName: 'AccountAddressesScreen',
    });
  });
});
