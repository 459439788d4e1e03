/*
 * Renders the spinner with and without a message and counts the children of its outer view, so an
 * extra element fails as surely as a missing one.
 */
import { render, screen } from '@testing-library/react-native';

import { LoadingSpinner } from './LoadingSpinner';

describe('LoadingSpinner', () => {
  test('shows the message under the indicator', async () => {
    await render(<LoadingSpinner message="Loading your basket" />);
    const children = screen.getByTestId('loading-spinner').children;
    expect(children).toHaveLength(2);
    expect(screen.getByTestId('loading-spinner-indicator')).toBeTruthy();
    expect(screen.getByText('Loading your basket')).toBeTruthy();
  });

  // The custom `testID` also shows that the indicator's id is built from it.
  test('shows only the indicator without a message', async () => {
    await render(<LoadingSpinner testID="spinner" size="small" />);
    expect(screen.getByTestId('spinner').children).toHaveLength(1);
    expect(screen.getByTestId('spinner-indicator').props.size).toBe('small');
  });
});
