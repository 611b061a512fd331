/*
 * Renders one suggestion row in each of three states and checks which parts appear: the marker
 * unless the row is loading, the subtitle only when one is given.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SearchAutocompleteRowItem } from './search-autocomplete-row-item';

describe('SearchAutocompleteRowItem', () => {
  it.each([
    ['a project row', { title: 'Alam Sutera', subtitle: 'Serpong', isLoading: false }, true, true],
    ['a row without subtitle', { title: 'Gunakan Alam', isLoading: false }, true, false],
    ['the waiting row', { title: 'Tunggu sebentar', isLoading: true }, false, false],
  ])('draws %s', (_name, row, hasIcon, hasSubtitle) => {
    const { container } = render(<SearchAutocompleteRowItem row={row} />);
    // The row uses its title as test id, so one string both finds the element and is its expected
    // text.
    expect(screen.getByTestId(row.title)).toHaveTextContent(row.title);
    expect(container.querySelector('svg, img') !== null).toBe(hasIcon);
    expect(screen.queryByTestId('searchautocomplete_subtitle') !== null).toBe(hasSubtitle);
  });
});
