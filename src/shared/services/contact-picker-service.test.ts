/*
 * Checks how ContactPickerService turns a picked contact into a name and an integer number, and
 * when it gives null. Hand-made pickers take the place of the browser's, so each test decides what
 * was picked and whether picking is supported.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NativeContactPicker, PickedContact } from '@/platform/contacts/contact-picker';
import { ContactPickerService } from './contact-picker-service';

const pickerGiving = (contact: PickedContact | null): NativeContactPicker => ({
  isSupported: () => true,
  pickSingle: async () => contact,
});

describe('ContactPickerService.selectSingleContact', () => {
  // The first number alone counts: '+62 812-3' loses its sign, space and dash and becomes 628123,
  // while '0899' is ignored. An integer keeps no leading zero, so '0812' becomes 812. With no
  // digits left the number is null, not NaN or 0.
  it.each([
    ['a contact without numbers', { fullName: 'Budi' }, { fullName: 'Budi', phoneNumber: null }],
    ['an empty number list', { fullName: 'Budi', phoneNumbers: [] }, { fullName: 'Budi', phoneNumber: null }],
    [
      'an international number',
      { fullName: 'Sari', phoneNumbers: ['+62 812-3', '0899'] },
      { fullName: 'Sari', phoneNumber: 628123 },
    ],
    [
      'a national number',
      { fullName: 'Tono', phoneNumbers: ['0812'] },
      { fullName: 'Tono', phoneNumber: 812 },
    ],
    [
      'a number without digits',
      { fullName: 'Ani', phoneNumbers: ['-'] },
      { fullName: 'Ani', phoneNumber: null },
    ],
  ])('turns %s into a phone contact', async (_case, picked, expected) => {
    const service = new ContactPickerService(pickerGiving(picked));
    await expect(service.selectSingleContact()).resolves.toEqual(expected);
  });

  it('gives null when the agent cancels', async () => {
    await expect(new ContactPickerService(pickerGiving(null)).selectSingleContact()).resolves.toBeNull();
  });

  it('without a contact picker says so and gives null, opening nothing', async () => {
    // pickSingle is a spy here, so the test can tell a null given early from a null that came out
    // of an opened picker.
    const picker: NativeContactPicker = { isSupported: () => false, pickSingle: vi.fn() };
    const service = new ContactPickerService(picker);
    expect(service.isSupported()).toBe(false);
    await expect(service.selectSingleContact()).resolves.toBeNull();
    expect(picker.pickSingle).not.toHaveBeenCalled();
  });
});
