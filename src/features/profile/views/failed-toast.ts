/*
 * Shows a toast with one fixed failure text and fixed top padding.
 */
import { showBotToast } from '@/shared/widgets/bot-toast';

const CONTACT_FAILED = 'Terjadi kesalahan, mohon coba beberapa saat lagi.';

export const failedToast = () => showBotToast({ text: CONTACT_FAILED, isSuccess: false, topPadding: 56 });
