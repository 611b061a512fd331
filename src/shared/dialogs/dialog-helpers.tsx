export { showZelBottomSheet, showZelDialog } from '@/zel-style-guide/widgets/zel-dialog';
