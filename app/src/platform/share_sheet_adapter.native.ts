// Loaded on Android and iOS: expo-sharing.
import { shareAsync } from 'expo-sharing';
import type { ShareSheet } from './share_sheet';

export const shareSheet = {
  shareFile: (path) => shareAsync(path, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' }),
} satisfies ShareSheet;
