import styles from '../views/sign-in.module.css';

/** Under the phone field: why a number whose account is being deleted, or was deleted, cannot go on. */
export function BlockedAccountNotice({ code, onContact }: { code: number; onContact: () => void }) {
  if (code === 2002501) {
    return (
      <p className={styles.notice} role="alert">
        Akun ini sedang dihapus.{' '}
        <button type="button" className={styles.noticeLink} onClick={onContact}>
          Hubungi Kami
        </button>{' '}
        untuk batal menghapus, atau tunggu maks. 14 hari kerja untuk daftar ulang.
      </p>
    );
  }
  return (
    <p className={styles.notice} role="alert">
      Akun dengan nomor HP ini telah dihapus dan sedang dalam masa pemulihan. Untuk daftar ulang menggunakan
      nomor ini, tunggu 30 hari setelah akun dihapus.
    </p>
  );
}
