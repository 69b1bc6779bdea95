/*
 * Collects request records in one array that the lookups read live, so a new record shows up at
 * once.
 */
import type { IncomingHttpHeaders } from 'node:http';

export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  headers: IncomingHttpHeaders;
  body: string;
  receivedAt: number;
}

/** Every request the stand-in received, in order; kept in memory for the tests only. */
export class RequestLog {
  readonly entries: RecordedRequest[] = [];

  record(request: RecordedRequest): void {
    this.entries.push(request);
  }

  clear(): void {
    // Emptied in place, so a reference to entries taken earlier sees the cleared log too.
    this.entries.length = 0;
  }

  get length(): number {
    return this.entries.length;
  }

  last(): RecordedRequest | undefined {
    // Undefined while the log is empty.
    return this.entries[this.entries.length - 1];
  }

  forPath(path: string): RecordedRequest[] {
    return this.entries.filter((entry) => entry.path === path);
  }
}
