/**
 * The result line of an import: "Berhasil menambahkan 2 klien. " or "Berhasil menambahkan klien. " for
 * what was added, then "n klien gagal ditambahkan." for what was refused.
 */
export function buildImportClientContactsMessage(totalFailed: number, totalSuccess: number): string {
  let message = '';
  if (totalSuccess > 1) message = `Berhasil menambahkan ${totalSuccess} klien. `;
  else if (totalSuccess === 1) message = 'Berhasil menambahkan klien. ';
  if (totalFailed > 0) message += `${totalFailed} klien gagal ditambahkan.`;
  return message;
}
