/*
 * Tests the accordion through its header button, whose `aria-expanded` mirrors the open state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Accordion } from './accordion';

describe('Accordion', () => {
  it.each([
    [false, 'false', 'true'],
    [true, 'true', 'false'],
  ])('starting expanded %s, a tap on the header toggles it', (initiallyExpanded, first, second) => {
    render(<Accordion title="Apa itu Komisi Instan?" text="Jawaban" initiallyExpanded={initiallyExpanded} />);
    const header = screen.getByRole('button', { name: 'Apa itu Komisi Instan?' });
    expect(header).toHaveAttribute('aria-expanded', first);
    fireEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', second);
  });

  // A closed body stays in the document and is only marked `inert`, which is why its content can
  // be found before the tap. The `.body` lookup needs the CSS module's class names to be left
  // unchanged in tests.
  it('keeps a closed body out of reach and shows rich content in place of text', () => {
    render(<Accordion title="Panduan" text="abaikan" content={<p>Isi kaya</p>} />);
    expect(screen.queryByText('abaikan')).toBeNull();
    const body = screen.getByText('Isi kaya').closest('.body');
    expect(body).toHaveAttribute('inert');
    fireEvent.click(screen.getByRole('button'));
    expect(body).not.toHaveAttribute('inert');
  });
});
