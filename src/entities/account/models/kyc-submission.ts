import { z } from 'zod';
import { optionalDate, optionalInt, optionalOf, optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/**
 * The two photos of one identity submission: a photo is a local path while it is new, or the agent's
 * stored reference when the photo on file stays in use.
 */
const verificationPhotosRecord = defineRecord(() =>
  z.looseObject({
    photoKtp: optionalText(),
    photoSelfie: optionalText(),
    photoKtpFilename: optionalText(),
    photoSelfieFilename: optionalText(),
    photoKtpPresignedUrl: optionalText(),
    photoSelfiePresignedUrl: optionalText(),
  }),
);
export type VerificationPhotos = RecordType<typeof verificationPhotosRecord>;

/** The object's address: the presigned upload URL without its signature query. */
const withoutQuery = (url: string | undefined) => (url === undefined ? '' : (url.split('?')[0] ?? ''));

export const VerificationPhotos = {
  ...verificationPhotosRecord,
  getPhotoKtpUrl(photos: VerificationPhotos, isPrefilled: boolean): string | undefined {
    return isPrefilled ? photos.photoKtp : withoutQuery(photos.photoKtpPresignedUrl);
  },
  getPhotoSelfieUrl(photos: VerificationPhotos, isPrefilled: boolean): string | undefined {
    return isPrefilled ? photos.photoSelfie : withoutQuery(photos.photoSelfiePresignedUrl);
  },
};

export interface AgentVerification {
  verificationPhotos: VerificationPhotos;
}

export const AgentVerification = {
  toJson(verification: AgentVerification): Record<string, unknown> {
    return { verificationPhotos: VerificationPhotos.toJson(verification.verificationPhotos) };
  },
};

/** The body of a new submission; a prefilled photo sends the reference on file. */
export interface AgentVerificationRequest {
  verification: AgentVerification;
  isSelfiePrefilled: boolean;
  isIdCardPrefilled: boolean;
}

export const AgentVerificationRequest = {
  toJson({ verification, isSelfiePrefilled, isIdCardPrefilled }: AgentVerificationRequest) {
    const photos = verification.verificationPhotos;
    return {
      citizenIDPhoto: VerificationPhotos.getPhotoKtpUrl(photos, isIdCardPrefilled) ?? null,
      selfiePhoto: VerificationPhotos.getPhotoSelfieUrl(photos, isSelfiePrefilled) ?? null,
      fileExtension: 'jpg',
    };
  },
};
export const AgentVerificationResponse = defineRecord(() => z.looseObject({ message: optionalText() }));
export type AgentVerificationResponse = RecordType<typeof AgentVerificationResponse>;

/** The back end's record of an identity submission (card fields spelled "citizenID…"). */
export const KycSubmission = defineRecord(() =>
  z.looseObject({
    guid: optionalText(),
    firstName: optionalText(),
    lastName: optionalText(),
    phoneNumber: optionalInt(),
    email: optionalText(),
    gender: optionalText(),
    placeOfBirth: optionalText(),
    dateOfBirth: optionalDate(),
    citizenIDPhoto: optionalText(),
    citizenIDNumber: optionalText(),
    selfiePhoto: optionalText(),
    citizenIDRt: optionalText(),
    citizenIDRw: optionalText(),
    citizenIDAddress: optionalText(),
    privyUserToken: optionalOf(z.unknown()),
    fileExtension: optionalText(),
    citizenIDProvince: optionalText(),
    citizenIDCity: optionalText(),
    citizenIDDistrict: optionalText(),
    citizenIDSubDistrict: optionalText(),
    status: optionalText(),
    privyRejectionCode: optionalText(),
    citizenIDPhotoPresignURL: optionalText(),
    selfiePhotoPresignURL: optionalText(),
    createdAt: optionalDate(),
    lastModifiedAt: optionalDate(),
  }),
);
export type KycSubmission = RecordType<typeof KycSubmission>;
