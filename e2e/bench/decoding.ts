/*
 * Measures what strict DTO decoding costs relative to plain JSON parsing. A synthetic reply is
 * built once, then each round parses it and decodes the fresh result, so both timings come from
 * the same conditions. Medians of the kept rounds give the ratio.
 */
import { performance } from 'node:perf_hooks';
import { BillDto } from '../../app/src/data/dtos/bills/bill_dto';
import { DtoList } from '../../app/src/data/dtos/generics/base_dto';
import { type Figure, kb, median, ms } from './stats';

/** A bills reply ("/Lecture/GetFactures") of about `bytes` bytes, as the sandbox words one. */
export function billsReply(bytes: number): string {
  const bills: unknown[] = [];
  let size = 0;
  for (let i = 0; size < bytes; i++) {
    const reference = `F5601-${String(200001 + i)}`;
    // Fields vary with the index: bill 0 is dated 01/01/2026 and bill 13 falls in 01/02/2025,
    // while every seventh bill, starting with the first, is unpaid.
    const bill = {
      Reference: reference,
      Date: `01/${String((i % 12) + 1).padStart(2, '0')}/${2026 - Math.floor(i / 12)}`,
      Montant: 24.99 + (i % 50),
      MontantCentimes: 2499 + (i % 50) * 100,
      EstPaye: i % 7 !== 0,
      UrlPDF: `http://localhost:8080/documents/factures/${reference}.pdf`,
    };
    bills.push(bill);
    // The extra one counts the separating comma. The envelope is not counted, and the last bill
    // may overshoot the requested size.
    size += JSON.stringify(bill).length + 1;
  }
  return JSON.stringify({ ErrorCode: 0, ErrorMessage: null, Data: bills });
}

/** Strict decoding of the parsed reply against `JSON.parse` of its text, timed in turns. */
export function decodingFigure(rounds = 40, warmUp = 8): { figure: Figure; lines: string[] } {
  const text = billsReply(1024 * 1024);
  const parseTimes: number[] = [];
  const decodeTimes: number[] = [];
  let decoded = 0;
  for (let round = 0; round < warmUp + rounds; round++) {
    const t0 = performance.now();
    const parsed: unknown = JSON.parse(text);
    const t1 = performance.now();
    const reply = DtoList.fromMap(parsed, BillDto.fromMap);
    const t2 = performance.now();
    decoded = reply.data?.length ?? 0;
    // With the defaults, 48 rounds run and the first 8 are discarded as warm-up. `rounds` must be
    // at least 1, since `median` throws on no samples.
    if (round >= warmUp) {
      parseTimes.push(t1 - t0);
      decodeTimes.push(t2 - t1);
    }
  }
  const parse = median(parseTimes);
  const decode = median(decodeTimes);
  return {
    figure: {
      name: 'Strict decoding of a 1 MB reply / JSON.parse',
      ratio: decode / parse,
      target: 5,
      detail: `decoding ${ms(decode)}, JSON.parse ${ms(parse)} (median of ${rounds}; ${kb(text.length)}, ${decoded} bills)`,
    },
    lines: [`  JSON.parse and decoding together: ${((parse + decode) / parse).toFixed(2)}× JSON.parse alone`],
  };
}
