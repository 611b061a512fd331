/*
 * Renders the bar on a 200 pixel track and checks the fill width and the rounded percentage that
 * come out of the fraction.
 */
import { render, screen } from '@testing-library/react';
import { ProgressBar } from './progress-bar';

describe('ProgressBar', () => {
  it.each([
    [0, '0px'],
    [0.25, '50px'],
    [1, '200px'],
  ])('value %s fills %s of a 200 track', (value, width) => {
    // The fill is width times value, so 0.25 of 200 gives 50px.
    render(<ProgressBar width={200} value={value} />);
    expect(screen.getByTestId('progress_bar_container')).toHaveStyle({ width: '200px' });
    expect(screen.getByTestId('progress_bar_content')).toHaveStyle({ width });
  });

  it('is a named progress bar reporting its percentage', () => {
    render(<ProgressBar width={200} value={0.4} label="Unggahan" />);
    expect(screen.getByRole('progressbar', { name: 'Unggahan' })).toHaveAttribute('aria-valuenow', '40');
    // The first bar is still mounted, so the two are told apart by name; this one falls back to
    // the default label.
    render(<ProgressBar width={200} value={1} />);
    expect(screen.getByRole('progressbar', { name: 'Kemajuan' })).toHaveAttribute('aria-valuenow', '100');
  });
});
