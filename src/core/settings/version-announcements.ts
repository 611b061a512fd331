import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import {
  defineLightRecord,
  optionalRecordList,
  optionalText,
  type RecordType,
} from '@/core/models/light-record';
import { AppSettings } from '@/core/settings/app-settings';

// Read by hand: the main menu reads them in its first render.
export const VersionAnnouncement = defineLightRecord({
  versionCode: optionalText(),
  announcementName: optionalText(),
});
export type VersionAnnouncement = RecordType<typeof VersionAnnouncement>;

const versionAnnouncementsRecord = defineLightRecord({
  announcements: optionalRecordList(VersionAnnouncement),
});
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
