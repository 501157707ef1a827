/** One request described: an address, its parameters and its method. */
export class RequestContext {
  constructor(
    readonly url: string,
    readonly params: Record<string, unknown> | null = null,
    readonly post = false,
  ) {}
}
