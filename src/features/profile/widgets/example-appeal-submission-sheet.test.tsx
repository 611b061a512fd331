/*
 * Opens the example sheet through the bottom-sheet helper on a test navigator and checks that both
 * ways of closing it settle the opener's outcome with no value. The content's own button and the
 * close button of the surrounding sheet are wired separately, so the whole scenario runs once for
 * each label.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderNavigator } from '@/zel-style-guide/widgets/overlay-test-harness.testing';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import { ExampleAppealSubmissionBottomSheetContent } from './example-appeal-submission-sheet';

describe('ExampleAppealSubmissionBottomSheetContent', () => {
  it.each([['Kembali'], ['Tutup']])('"%s" closes the sheet without a result', async (label) => {
    const { navigator, open, outcome } = renderNavigator();
    await open((nav) =>
      showZelBottomSheetV2(
        nav,
        <ZelBottomSheetV2
          showCloseButton
          onCloseButtonClicked={() => navigator().pop()}
          child={<ExampleAppealSubmissionBottomSheetContent />}
        />,
      ),
    );
    expect(screen.getByText('Petunjuk Penulisan Banding')).toBeVisible();
    // The badge sits in the same paragraph as the example, so the paragraph's text content starts
    // with the digit: 1 for the first text, 2 for the second.
    expect(screen.getByText(/Dua buyer potensial saya sudah viewing/)).toHaveTextContent(/^1Dua buyer/);
    expect(screen.getByText(/sekitar 500 jt\.$/)).toHaveTextContent(/^2Hal yang akan saya lakukan/);
    const buttons = screen.getAllByRole('button', { name: label });
    // Takes the last match, so the click has one target even if several buttons share the label.
    await userEvent.click(buttons[buttons.length - 1]);
    expect(outcome).toEqual({ settled: true, value: undefined });
  });
});
