/** The two identity photos an agent takes during account verification. */
export enum PhotoTypes {
  ktp = 'ktp',
  selfie = 'selfie',
}
