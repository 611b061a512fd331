/*
 * Checks that a list row leaves out an empty subtitle and reacts to a tap on its title.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ListItem } from './list-item';

describe('ListItem', () => {
  it('shows only the title line for an empty subtitle and takes taps on the row', () => {
    const onTap = vi.fn();
    render(
      <ListItem
        leading={<span />}
        title="Rumah Tapak"
        subtitle=""
        trailing={<span />}
        onTap={onTap}
        testId="item"
      />,
    );
    expect(screen.getByTestId('item').querySelectorAll('span.subtitle')).toHaveLength(0);
    // The handler sits on the row, so the click has to bubble up from the title.
    fireEvent.click(screen.getByText('Rumah Tapak'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
