import { defineEnumExtension } from '@/core/constants/enum-extension';

/** The identity photos, in declaration order (the camera step chooses by position). */
export enum PhotoTypes {
  ktp = 'ktp',
  selfie = 'selfie',
}

export const PhotoTypesExt = defineEnumExtension(PhotoTypes, {
  label: { ktp: 'KTP', selfie: 'Selfie' },
  desc: {
    ktp: 'Siapkan KTP Anda untuk mengambil foto.',
    selfie: 'Lakukan foto selfie melalui kamera depan Anda.',
  },
});
