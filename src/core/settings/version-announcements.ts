import { z } from 'zod';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { optionalText } from '@/core/models/json-fields';
import { defineRecord, optionalRecordList, type RecordType } from '@/core/models/record';
import { AppSettings } from '@/core/settings/app-settings';

export const VersionAnnouncement = defineRecord(() =>
  z.looseObject({
    versionCode: optionalText(),
    announcementName: optionalText(),
  }),
);
export type VersionAnnouncement = RecordType<typeof VersionAnnouncement>;

const versionAnnouncementsRecord = defineRecord(() =>
  z.looseObject({
    announcements: optionalRecordList(VersionAnnouncement),
  }),
);
export type VersionAnnouncements = RecordType<typeof versionAnnouncementsRecord>;

export const VersionAnnouncements = {
  ...versionAnnouncementsRecord,
  /**
   * The announcements of the settings asset. A missing or malformed "VersionAnnouncements" entry must not
   * keep the main menu from opening: it gives no announcements and is reported.
   */
  fromAppSettings(errorReporter: ErrorReportingService): VersionAnnouncements {
    try {
      const entry = AppSettings.versionAnnouncements;
      if (entry === undefined) throw new Error('Settings asset without "VersionAnnouncements"');
      return VersionAnnouncements.fromJson(entry);
    } catch (error) {
      void errorReporter.captureError(error, error instanceof Error ? error.stack : undefined);
      return {};
    }
  },
};
