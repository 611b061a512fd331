/*
 * Drives the overlay demos as a user would: open one by its button, answer it, and read the result
 * printed on the page beneath.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { overlaySections } from './overlays';

const renderSection = (id: string) => {
  const section = overlaySections.find((s) => s.id === id);
  // Fails with the id in the message when a section has been renamed or removed.
  if (!section) throw new Error(id);
  render(section.render());
};

describe('gallery: sheets, dialogs and coach marks', () => {
  // Results are compared as JSON text, which is why strings carry quotes and true does not.
  it.each([
    ['V2 acknowledgement', 'Kirim', 'Hasil: true'],
    ['V2 custom', 'Terbaru', 'Hasil: "Terbaru"'],
    ['Konfirmasi keluar', 'Keluar', 'Hasil: "keluar"'],
  ])('"%s" opens over the demo page and shows the answer of "%s"', async (open, answer, result) => {
    renderSection('sheets-dialogs');
    await userEvent.click(screen.getByRole('button', { name: open }));
    // A string name must match in full, so 'Keluar' finds the answer and not the 'Konfirmasi
    // keluar' opener.
    await userEvent.click(screen.getByRole('button', { name: answer }));
    expect(screen.getByTestId('overlay-demo-result')).toHaveTextContent(result);
  });

  it('runs the coach-mark demo', async () => {
    renderSection('coach-marks');
    await userEvent.click(screen.getByRole('button', { name: 'Mulai coach mark' }));
    expect(screen.getByText('1 dari 3')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Lewati' }));
    // queryByTestId returns null for a missing card, where getByTestId would throw.
    expect(screen.queryByTestId('coach_mark_step_card')).not.toBeInTheDocument();
  });
});
