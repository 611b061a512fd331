/*
 * Checks the splitting of a text around a query, then that the component puts only the middle part
 * in a `strong` element.
 */
import { render, screen } from '@testing-library/react';
import { HighlightedText, splitContent } from './highlighted-text';

describe('splitContent', () => {
  // Matching ignores case but the parts keep the content's own letters, and only the first
  // occurrence counts. An empty query is found at index 0, so the whole text lands in the last
  // part.
  it.each([
    ['Rumah Menteng', 'mente', ['Rumah ', 'Mente', 'ng']],
    ['Rumah Menteng', 'MENTENG', ['Rumah ', 'Menteng', '']],
    ['Rumah Menteng', 'kemang', ['Rumah Menteng', '', '']],
    ['Rumah Menteng', '', ['', '', 'Rumah Menteng']],
    ['Apartemen apart', 'apart', ['', 'Apart', 'emen apart']],
  ])('splits %j around %j', (content, query, parts) => {
    expect(splitContent(content, query)).toEqual(parts);
  });
});

describe('HighlightedText', () => {
  it('draws only the match bold, in the letters of the content', () => {
    const { container } = render(<HighlightedText content="Jakarta Selatan" query="SELAT" />);
    expect(screen.getByText('Selat').tagName).toBe('STRONG');
    expect(container.textContent).toBe('Jakarta Selatan');
  });

  it('draws nothing bold when the query does not occur', () => {
    const { container } = render(<HighlightedText content="Bandung" query="Bogor" />);
    // Without a match the middle part is empty, and no `strong` is rendered for it.
    expect(container.querySelector('strong')).toBeNull();
    expect(container.textContent).toBe('Bandung');
  });
});
