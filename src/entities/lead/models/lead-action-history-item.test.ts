/*
 * Feeds raw history entries through fromJson and checks the title and content texts built from
 * them, including entries with missing, unknown or unparsable values.
 */
import { LeadActionHistoryItem as Item } from './lead-action-history-item';

describe('a lead history entry', () => {
  // Each row is the entry, its title and its content. A viewing without a result keeps the
  // separator, giving ", Suka". An unknown action with no status reads "Update", while a bare
  // statusLabel still names the title. The unparsable 'nanti' leaves the date empty.
  it.each<[Record<string, unknown>, string, string]>([
    [{ actionType: 'lead_action_type.update_notes', notes: 'Sudah WA' }, 'Update Catatan', 'Sudah WA'],
    [
      { actionType: 'lead_action_type.update_status', statusLocaleKey: 'lead_status.appointment' },
      'Update ke Survei Terjadwal',
      '',
    ],
    [
      {
        actionType: 'lead_action_type.update_status',
        statusLocaleKey: 'lead_status.viewing',
        viewingResult: 'Klien Tertarik',
      },
      'Update ke Survei Selesai',
      'Klien Tertarik',
    ],
    [
      {
        actionType: 'lead_action_type.update_status',
        statusLocaleKey: 'lead_status.viewing',
        viewingResult: 'Klien Tertarik',
        notes: 'Suka',
      },
      'Update ke Survei Selesai',
      'Klien Tertarik, Suka',
    ],
    [
      { actionType: 'lead_action_type.update_status', statusLocaleKey: 'lead_status.viewing', notes: 'Suka' },
      'Update ke Survei Selesai',
      ', Suka',
    ],
    [{ actionType: 'lead_action_type.reopened', notes: 'catatan' }, 'Update', 'catatan'],
    [{ statusLabel: 'Dibuka Lagi' }, 'Update ke Dibuka Lagi', ''],
    [
      { actionType: 'lead_action_type.update_appointment_schedule', scheduledAt: 'nanti', notes: 'x' },
      'Update Jadwal Survei',
      '[Jadwal: ] x',
    ],
  ])('%j reads %j / %j', (json, title, content) => {
    const item = Item.fromJson(json);
    expect(Item.titleSummary(item)).toBe(title);
    expect(Item.contentSummary(item)).toBe(content);
  });

  it('dates a schedule in local time', () => {
    // Months count from 0, so 2 is March. The time is built in local time and sent as UTC; at
    // 23:30, zones behind UTC already have 13 March in the UTC text, yet the summary must say 12.
    const at = new Date(2026, 2, 12, 23, 30);
    const item = Item.fromJson({
      actionType: 'lead_action_type.update_appointment_schedule',
      scheduledAt: at.toISOString(),
      notes: 'Bawa brosur',
    });
    expect(Item.contentSummary(item)).toBe('[Jadwal: 12 Mar 2026] Bawa brosur');
    expect(Item.formattedCreatedAt(Item.fromJson({ createdAt: 'kemarin' }))).toBe('');
  });
});
