/*
 * Pins the exact wording of the empty and error messages with one table-driven test. Each row
 * names a case, builds a component and gives the expected heading plus an optional second line.
 * The test renders the component and compares all paragraphs inside the shared search-state block,
 * so a missing, extra or reordered line fails.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import {
  ClientSearchEmptyResult,
  JoinedProjectsEmptyResult,
  OfficeSearchEmptyResult,
  ProjectSearchEmptyResult,
  RelationshipManagerEmptyResult,
  RelationshipManagerErrorResult,
  SearchEmptyResult,
  SearchErrorResult,
} from './search-states';

describe('search empty and error states', () => {
  // An undefined last entry means that the heading must be the sole paragraph, not that the second
  // line goes unchecked.
  it.each<[string, () => ReactElement, string, string | undefined]>([
    [
      'project search',
      () => <ProjectSearchEmptyResult />,
      'Belum Tersedia',
      'Atur kembali pencarian Anda dengan menggunakan kata kunci yang berbeda',
    ],
    [
      'joined projects, empty keyword',
      () => <JoinedProjectsEmptyResult keyword="" />,
      '"" Belum Tersedia',
      'Atur kembali pencarian Anda dengan menggunakan kata kunci yang berbeda',
    ],
    [
      'location, empty keyword',
      () => <SearchEmptyResult keyword="" />,
      'Tidak ada hasil untuk “”',
      undefined,
    ],
    [
      'location error',
      () => <SearchErrorResult keyword="Depok" />,
      'Terdapat kesalahan saat mencari lokasi “Depok”. Mohon coba kembali.',
      undefined,
    ],
    ['client', () => <ClientSearchEmptyResult keyword="Budi" />, 'Tidak menemukan klien “Budi”', undefined],
    [
      'relationship manager',
      () => <RelationshipManagerEmptyResult />,
      'Tidak ditemukan',
      'Nama yang Anda cari tidak ditemukan',
    ],
    [
      'relationship manager error, no keyword',
      () => <RelationshipManagerErrorResult keyword="" />,
      'Terdapat kesalahan saat mencari relationship manager. Mohon coba kembali.',
      undefined,
    ],
    [
      'relationship manager error',
      () => <RelationshipManagerErrorResult keyword="Sari" />,
      'Terdapat kesalahan saat mencari relationship manager Sari. Mohon coba kembali.',
      undefined,
    ],
    [
      'office from registration',
      () => <OfficeSearchEmptyResult keyword="Kemang" isFromRegistration />,
      'Kantor belum terdaftar',
      'Nama kantor yang Anda cari belum terdaftar di Zelkora.',
    ],
    [
      'office',
      () => <OfficeSearchEmptyResult keyword="Kemang" isFromRegistration={false} />,
      'Tidak ada hasil untuk pencarian “Kemang”',
      undefined,
    ],
  ])('%s', (_, element, heading, body) => {
    // The table holds functions, so each element is created inside its own test and not while the
    // table is being built.
    render(element());
    const paragraphs = screen.getByTestId('search-state').querySelectorAll('p');
    // querySelectorAll returns document order, which puts the heading before the body. Comparing
    // whole arrays also checks the count: the client row expects exactly one paragraph, the
    // project row exactly two.
    expect([...paragraphs].map((p) => p.textContent)).toEqual(
      body === undefined ? [heading] : [heading, body],
    );
  });
});
