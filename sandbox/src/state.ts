import { randomUUID } from 'node:crypto';
import { createDemoAccounts } from './accounts/demo';
import type { Account } from './accounts/types';

export type FaultKind =
  | 'http401'
  | 'http403'
  | 'http500'
  | 'http503'
  | 'notJson'
  | 'missingKey'
  | 'errorCode1'
  | 'errorCode4'
  | 'errorCode6'
  | 'errorCode3'
  | 'errorCode5'
  | 'neverAnswers';

export interface Fault {
  kind: FaultKind;
  /** For "missingKey": the key removed from "Data" (or from each item); "ErrorCode" when absent. */
  key?: string;
  /** For "errorCode5" (and "errorCode3"): the "ErrorMessage". */
  message?: string;
  once: boolean;
}

export type AccessMode =
  | { mode: 'open' }
  | { mode: 'maintenance'; dateDebut: string | null; dateFin: string | null }
  | { mode: 'update' };

export interface RequestLogEntry {
  method: string;
  path: string;
  start: number;
  end: number;
  statusCode: number;
  errorCode: number | null;
}

export interface PendingPayment {
  id: string;
  phoneNumber: string;
  kind: 'bill' | 'refill';
  /** Bill reference or refill id. */
  target: string;
  done: boolean;
}

interface Session {
  phoneNumber: string;
}

/** All mutable state of a running sandbox; `reset` brings it back to the initial demo data. */
export class SandboxState {
  accounts = new Map<string, Account>();
  sessions = new Map<string, Session>();
  payments = new Map<string, PendingPayment>();
  faults = new Map<string, Fault>();
  access: AccessMode = { mode: 'open' };
  /** 4 or 6 forced on every ordinary API call, or null. */
  forcedCode: 4 | 6 | null = null;
  latencyMs: number;
  /** Extra delay of one API path, on top of `latencyMs`: a slow answer at an awkward moment. */
  pathLatencyMs = new Map<string, number>();
  /** Delay of one API path's answer once the call has been handled: a slow way back. */
  pathAnswerDelayMs = new Map<string, number>();
  requestLog: RequestLogEntry[] = [];

  constructor(private readonly initialLatencyMs = 0) {
    this.latencyMs = initialLatencyMs;
    this.reset();
  }

  reset(): void {
    this.accounts = new Map(createDemoAccounts().map((a) => [a.phoneNumber, a]));
    this.sessions.clear();
    this.payments.clear();
    this.faults.clear();
    this.access = { mode: 'open' };
    this.forcedCode = null;
    this.latencyMs = this.initialLatencyMs;
    this.pathLatencyMs.clear();
    this.pathAnswerDelayMs.clear();
    this.requestLog = [];
  }

  /** How long an answer of `path` waits. */
  latencyOf(path: string): number {
    return this.latencyMs + (this.pathLatencyMs.get(path) ?? 0);
  }

  openSession(phoneNumber: string): string {
    const token = randomUUID();
    this.sessions.set(token, { phoneNumber });
    return token;
  }

  accountForToken(token: string): Account | undefined {
    const session = this.sessions.get(token);
    return session ? this.accounts.get(session.phoneNumber) : undefined;
  }

  createPayment(phoneNumber: string, kind: PendingPayment['kind'], target: string): PendingPayment {
    const payment: PendingPayment = { id: randomUUID(), phoneNumber, kind, target, done: false };
    this.payments.set(payment.id, payment);
    return payment;
  }

  /** Looks up a document or bill by its identifier across every account. */
  findBill(reference: string): { account: Account; bill: Account['bills'][number] } | undefined {
    for (const account of this.accounts.values()) {
      const bill = account.bills.find((b) => b.Reference === reference);
      if (bill) return { account, bill };
    }
    return undefined;
  }

  findDocument(id: string): { account: Account; document: Account['documents'][number] } | undefined {
    for (const account of this.accounts.values()) {
      const document = account.documents.find((d) => d.Id === id);
      if (document) return { account, document };
    }
    return undefined;
  }
}
