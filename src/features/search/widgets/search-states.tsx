import type { ReactNode } from 'react';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import styles from './search-states.module.css';

interface SearchStateProps {
  image: ReactNode;
  heading: string;
  body?: string;
  narrow?: boolean;
  centred?: boolean;
  semiBold?: boolean;
}

/** An illustrated message in place of a result list: the picture, a heading and an optional line. */
function SearchStateMessage({
  image,
  heading,
  body,
  narrow = false,
  centred = true,
  semiBold = false,
}: SearchStateProps) {
  return (
    <div
      className={`${styles.block} ${narrow ? styles.narrow : ''} ${centred ? styles.centred : ''}`}
      data-testid="search-state"
    >
      {image}
      <p className={styles.heading} style={{ fontWeight: semiBold ? 600 : 500 }}>
        {heading}
      </p>
      {body !== undefined && <p className={styles.body}>{body}</p>}
    </div>
  );
}

const RETRY_BODY = 'Atur kembali pencarian Anda dengan menggunakan kata kunci yang berbeda';

/** Project search results (and the transaction project picker) found nothing. */
export function ProjectSearchEmptyResult() {
  return (
    <SearchStateMessage image={ImageHelper.emptyList} heading="Belum Tersedia" body={RETRY_BODY} narrow />
  );
}

/** The joined-project picker found nothing for `keyword`. */
export function JoinedProjectsEmptyResult({ keyword }: { keyword: string }) {
  return (
    <SearchStateMessage
      image={ImageHelper.emptyList}
      heading={`"${keyword}" Belum Tersedia`}
      body={RETRY_BODY}
    />
  );
}

/** The location picker found no location for `keyword`. */
export function SearchEmptyResult({ keyword }: { keyword: string }) {
  return <SearchStateMessage image={ImageHelper.emptyList} heading={`Tidak ada hasil untuk “${keyword}”`} />;
}

/** The location picker's list request failed. */
export function SearchErrorResult({ keyword }: { keyword: string }) {
  return (
    <SearchStateMessage
      image={ImageHelper.errorNoOpen}
      heading={`Terdapat kesalahan saat mencari lokasi “${keyword}”. Mohon coba kembali.`}
    />
  );
}

/** The client search found nobody for `keyword`. */
export function ClientSearchEmptyResult({ keyword }: { keyword: string }) {
  return <SearchStateMessage image={ImageHelper.emptyList} heading={`Tidak menemukan klien “${keyword}”`} />;
}

/** The relationship-manager picker found nobody. */
export function RelationshipManagerEmptyResult() {
  return (
    <SearchStateMessage
      image={ImageHelper.emptyList}
      heading="Tidak ditemukan"
      body="Nama yang Anda cari tidak ditemukan"
    />
  );
}

/** The relationship-manager search failed; the keyword is named only when there is one. */
export function RelationshipManagerErrorResult({ keyword }: { keyword: string }) {
  const named = keyword === '' ? '' : ` ${keyword}`;
  return (
    <SearchStateMessage
      image={ImageHelper.errorNoOpen}
      heading={`Terdapat kesalahan saat mencari relationship manager${named}. Mohon coba kembali.`}
    />
  );
}

/** The office picker found no office; opened from registration it ignores the keyword. */
export function OfficeSearchEmptyResult({
  keyword,
  isFromRegistration,
}: {
  keyword: string;
  isFromRegistration: boolean;
}) {
  return isFromRegistration ? (
    <SearchStateMessage
      image={ImageHelper.emptyKeywordSearch}
      heading="Kantor belum terdaftar"
      body="Nama kantor yang Anda cari belum terdaftar di Zelkora."
      centred={false}
      semiBold
    />
  ) : (
    <SearchStateMessage
      image={ImageHelper.emptyKeywordSearch}
      heading={`Tidak ada hasil untuk pencarian “${keyword}”`}
      centred={false}
      semiBold
    />
  );
}
