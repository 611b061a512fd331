/**
 * The error text a redeem falls back on when its call throws.
 */
export const GENERIC_FAILURE = 'Terjadi kesalahan, mohon coba beberapa saat lagi.';
