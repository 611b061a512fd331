import { describe, expect, it, vi } from 'vitest';
import { WHATSAPP_FAILED } from '@/shared/utils/launchers';
import { contactNewClient } from './lead-offer-card-actions';

describe('"Hubungi" after an accepted offer', () => {
  it.each([
    { opens: true, bars: [] },
    { opens: false, bars: [[WHATSAPP_FAILED, false]] },
  ])('opens WhatsApp to the digits of the number (opened: $opens)', async ({ opens, bars }) => {
    const openWhatsApp = vi.fn(async () => opens);
    const showSnackBar = vi.fn();
    const markContacted = vi.fn(async () => {});
    await contactNewClient(
      { closePostAccept: vi.fn(), openWhatsApp, showSnackBar },
      'lead-1',
      '+62 813-100-001',
      'Halo',
      markContacted,
    );
    expect(markContacted).toHaveBeenCalledWith('lead-1');
    expect(openWhatsApp).toHaveBeenCalledWith('Halo', '62813100001');
    expect(showSnackBar.mock.calls).toEqual(bars);
  });
});
