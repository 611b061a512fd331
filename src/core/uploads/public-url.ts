/** The public URL of a presigned URL: everything before its first "?". */
export function publicUrlOf(presignedUrl: string): string {
  const q = presignedUrl.indexOf('?');
  return q < 0 ? presignedUrl : presignedUrl.slice(0, q);
}
