/*
 * Generates the PDF documents in memory with pdf-lib. The exported functions turn an account, bill
 * or document into a title, a subtitle and sections of text, and renderPdf lays these out from top
 * to bottom. Nothing is stored, so each call builds the file again from the data it is given.
 */
import { PDFDocument, rgb, StandardFonts, type PDFFont, type PDFPage } from 'pdf-lib';
import type { Account, Bill, DocumentItem } from '../accounts/types';

const BLUE = rgb(0, 0x66 / 255, 0xb1 / 255);
const GREY = rgb(0.37, 0.42, 0.48);

interface Section {
  heading?: string;
  lines: string[];
}

/**
 * Fills each line with as many words as fit and starts a new one when the next word would pass the
 * width. Empty text gives no lines at all.
 */
function wrap(text: string, font: PDFFont, size: number, width: number): string[] {
  const words = text.split(' ');
  const lines: string[] = [];
  let current = '';
  for (const word of words) {
    const candidate = current ? `${current} ${word}` : word;
    // The test on current avoids pushing an empty line when the first word is already too wide;
    // such a word stays whole on its own line.
    if (font.widthOfTextAtSize(candidate, size) > width && current) {
      lines.push(current);
      current = word;
    } else {
      current = candidate;
    }
  }
  if (current) lines.push(current);
  return lines;
}

/** A one-page A4 document with the brand header, a title and text sections. */
async function renderPdf(title: string, subtitle: string, sections: Section[]): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(title);
  doc.setAuthor('Orvane');
  doc.setCreator('Orvane');
  // The standard fonts need no font file but cover only the WinAnsi characters: accents, € and ’
  // work, while drawing a character outside that set throws.
  const regular = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  let pdfPage: PDFPage = doc.addPage([595.28, 841.89]);
  const { width, height } = pdfPage.getSize();
  pdfPage.drawRectangle({ x: 0, y: height - 70, width, height: 70, color: BLUE });
  pdfPage.drawText('Orvane', { x: 40, y: height - 45, size: 24, font: bold, color: rgb(1, 1, 1) });
  // PDF coordinates start at the bottom left, so moving down means subtracting: the title sits at
  // 721.89, the subtitle at 699.89 and the first section at 669.89.
  let y = height - 120;
  pdfPage.drawText(title, { x: 40, y, size: 18, font: bold, color: BLUE });
  y -= 22;
  pdfPage.drawText(subtitle, { x: 40, y, size: 11, font: regular, color: GREY });
  y -= 30;
  for (const section of sections) {
    // Room is checked once per section, not per line, so a section stays on the page where it
    // starts and should be short. A following page has no blue band and begins 60 points below its
    // top.
    if (y < 80) {
      pdfPage = doc.addPage([595.28, 841.89]);
      y = height - 60;
    }
    if (section.heading) {
      pdfPage.drawText(section.heading, { x: 40, y, size: 13, font: bold });
      y -= 20;
    }
    for (const line of section.lines) {
      // Taking 80 off the width leaves a margin of 40 points on each side, or 515.28 points for
      // text.
      for (const part of wrap(line, regular, 11, width - 80)) {
        pdfPage.drawText(part, { x: 40, y, size: 11, font: regular });
        y -= 16;
      }
    }
    y -= 12;
  }
  return doc.save();
}

/**
 * Gives the French form with a decimal comma: 12.5 becomes "12,50 €".
 */
const euros = (value: number): string => `${value.toFixed(2).replace('.', ',')} €`;

export function billPdf(account: Account, bill: Bill): Promise<Uint8Array> {
  const c = account.customer;
  // Montant includes 20 % tax. For 19.99 the net price is 16.66, and the tax line shows the
  // remainder, 3.33; subtracting instead of rounding the tax separately makes the two lines add up
  // to the total.
  const ht = Math.round((bill.Montant / 1.2) * 100) / 100;
  return renderPdf(`Facture ${bill.Reference}`, `Date de facture : ${bill.Date}`, [
    { heading: 'Titulaire', lines: [`${c.Civilite} ${c.Prenom} ${c.Nom}`, `Ligne ${account.phoneNumber}`] },
    {
      heading: 'Détail',
      lines: [
        `${c.Ligne.ForfaitActuel.Libelle} : ${euros(ht)} HT`,
        `TVA 20 % : ${euros(bill.Montant - ht)}`,
        `Montant total : ${euros(bill.Montant)} TTC`,
      ],
    },
    { heading: 'Statut', lines: [bill.EstPaye ? 'Facture réglée.' : 'Facture à régler.'] },
  ]);
}

/**
 * Without an account the holder line reads "Document général", which is how the general documents
 * below are rendered.
 */
export function contractPdf(
  account: Account | undefined,
  document: Pick<DocumentItem, 'Id' | 'Nom' | 'DateActe'>,
): Promise<Uint8Array> {
  const holder = account
    ? `${account.customer.Civilite} ${account.customer.Prenom} ${account.customer.Nom}, ligne ${account.phoneNumber}`
    : 'Document général';
  // DateActe is cut to its first ten characters, so 2024-03-05T10:00:00 shows as 2024-03-05; when
  // it is null the dash is left out too.
  return renderPdf(
    document.Nom,
    `Référence ${document.Id}${document.DateActe ? ` — ${document.DateActe.slice(0, 10)}` : ''}`,
    [
      { heading: 'Titulaire', lines: [holder] },
      {
        heading: 'Article 1 — Objet',
        lines: [
          'Le présent document définit les conditions dans lesquelles Orvane fournit au titulaire le service de téléphonie mobile souscrit.',
        ],
      },
      {
        heading: 'Article 2 — Durée',
        lines: [
          'Le contrat prend effet à la date d’activation de la ligne. Il peut être résilié à tout moment, sous réserve de la période d’engagement éventuelle.',
        ],
      },
    ],
  );
}

export function billExplanationPdf(): Promise<Uint8Array> {
  return renderPdf('Comprendre ma facture', 'Guide de lecture de votre facture Orvane', [
    {
      heading: '1. L’en-tête',
      lines: ['Il indique la référence de la facture, sa date et votre numéro de ligne.'],
    },
    {
      heading: '2. Votre forfait',
      lines: ['Le prix mensuel de votre forfait et de vos options, remises déduites.'],
    },
    {
      heading: '3. Le hors forfait',
      lines: ['Les communications au-delà de votre forfait, plafonnées à 30 € par mois.'],
    },
    { heading: '4. Le montant à payer', lines: ['Le total TTC et la date de prélèvement ou de paiement.'] },
  ]);
}

/**
 * Documents tied to no account. The route looks them up by key, which has to equal the Id for the
 * printed reference to match the address.
 */
export const GENERAL_DOCUMENTS: Readonly<Record<string, Pick<DocumentItem, 'Id' | 'Nom' | 'DateActe'>>> = {
  'NOTICE-ASSURANCE': {
    Id: 'NOTICE-ASSURANCE',
    Nom: "Notice d'information de l'assurance mobile",
    DateActe: null,
  },
};
