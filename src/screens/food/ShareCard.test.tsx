/*
 * Checks the card while loading, with an action and without one. The same three texts are passed
 * throughout, so a text that is absent follows from the card's state and not from its props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ShareCard } from './ShareCard';

const texts = { title: 'Well done', subtitle: 'Three foods', cta: 'Share' };

describe('ShareCard', () => {
  it('draws nothing while loading', () => {
    render(<ShareCard {...texts} loading onPress={jest.fn()} />);
    expect(screen.queryByText('Well done')).toBeNull();
  });

  it('shows its button only with an action, and a tap runs it', () => {
    const onPress = jest.fn();
    render(<ShareCard {...texts} onPress={onPress} />);
    fireEvent.press(screen.getByText('Share'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without an action shows title and subtitle only', () => {
    render(<ShareCard {...texts} />);
    // The card keeps its button role without an action, so the missing action is told by its text.
    expect(screen.getByRole('button')).toBeTruthy();
    expect(screen.getByText('Three foods')).toBeTruthy();
    expect(screen.queryByText('Share')).toBeNull();
  });
});
