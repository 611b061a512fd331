import { z } from 'zod';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { type JsonObject, optionalListOf, optionalText, orNull, readFields } from '@/core/models/json-fields';
import { AppSettings } from '@/core/settings/app-settings';

export interface VersionAnnouncement {
  versionCode?: string;
  announcementName?: string;
}

export const VersionAnnouncementSchema = z.looseObject({
  versionCode: optionalText(),
  announcementName: optionalText(),
});

export const VersionAnnouncement = {
  fromJson(json: unknown): VersionAnnouncement {
    return readFields(VersionAnnouncementSchema, json);
  },
  toJson(announcement: VersionAnnouncement): JsonObject {
    return {
      versionCode: orNull(announcement.versionCode),
      announcementName: orNull(announcement.announcementName),
    };
  },
};

export interface VersionAnnouncements {
  announcements?: VersionAnnouncement[];
}

export const VersionAnnouncementsSchema = z.looseObject({
  announcements: optionalListOf(VersionAnnouncementSchema.transform(VersionAnnouncement.fromJson)),
});

export const VersionAnnouncements = {
  fromJson(json: unknown): VersionAnnouncements {
    return readFields(VersionAnnouncementsSchema, json);
  },
  toJson(record: VersionAnnouncements): JsonObject {
    return { announcements: record.announcements?.map(VersionAnnouncement.toJson) ?? null };
  },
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
