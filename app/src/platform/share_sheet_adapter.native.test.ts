/*
 * Checks that the native share sheet passes the path on unchanged, with the PDF type given twice:
 * a MIME type for Android and a UTI for iOS.
 */
import { shareAsync } from 'expo-sharing';
import { shareSheet } from './share_sheet_adapter.native';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));

it('offers the file as a PDF document to the other applications of both platforms', async () => {
  await shareSheet.shareFile('file:///cache/Facture.pdf');
  expect(shareAsync).toHaveBeenCalledWith('file:///cache/Facture.pdf', {
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
  });
});
