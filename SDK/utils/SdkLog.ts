/** The SDK's log lines: the tag first, then the message parts as separate values. */
export const SDK_TAG = "ZivazidazARI";

export function sdkLog(...parts: unknown[]): void {
  console.log(SDK_TAG, ...parts);
}

export function sdkWarn(...parts: unknown[]): void {
  console.warn(SDK_TAG, ...parts);
}

export function sdkError(...parts: unknown[]): void {
  console.error(SDK_TAG, ...parts);
}
