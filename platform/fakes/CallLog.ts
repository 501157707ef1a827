/** Every call a stand-in received, in order, with its arguments. */
export interface RecordedCall {
  name: string;
  args: unknown[];
}

export class CallLog {
  readonly calls: RecordedCall[] = [];

  record(name: string, args: unknown[]): void {
    this.calls.push({ name, args });
  }
  /** The names in order, for a quick comparison. */
  names(): string[] {
    return this.calls.map((c) => c.name);
  }
  count(name: string): number {
    return this.calls.filter((c) => c.name === name).length;
  }
  /** The arguments of the last call of that name, or undefined. */
  last(name: string): unknown[] | undefined {
    for (let i = this.calls.length - 1; i >= 0; i--) if (this.calls[i].name === name) return this.calls[i].args;
    return undefined;
  }
  clear(): void {
    this.calls.length = 0;
  }
}
