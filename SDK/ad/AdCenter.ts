import { AD_OPERATIONS, type AdInterface } from "./AdInterface";
import { AdFactory } from "./AdFactory";

/**
 * Hands every operation unchanged to the one adapter chosen for the channel: same name, same
 * arguments in the same order, the adapter's answer returned as it is. The forwarders are made from
 * the slot list, so none can drift from the interface.
 */
class AdCenterImpl {
  private static instance: AdCenterImpl | null = null;
  /** The adapter of the configured channel; created once, never replaced. */
  readonly adFactory: AdInterface = AdFactory.create();

  static getInstance(): AdCenter {
    return (AdCenterImpl.instance ??= new AdCenterImpl()) as AdCenter;
  }

  /** Takes downloaded ad settings into the adapter's remote switches (adapters without any ignore them). */
  applyAdSettings(settings: unknown): string[] {
    const adapter = this.adFactory as Partial<{ applyAdSettings(s: unknown): string[] }>;
    return typeof adapter.applyAdSettings === "function" ? adapter.applyAdSettings(settings) : [];
  }
}

for (const op of AD_OPERATIONS) {
  Object.defineProperty(AdCenterImpl.prototype, op, {
    value: function (this: AdCenterImpl, ...args: unknown[]) {
      return (this.adFactory as any)[op](...args);
    },
    writable: true,
    configurable: true,
  });
}

export type AdCenter = AdCenterImpl & AdInterface;
export const AdCenter = AdCenterImpl as { getInstance(): AdCenter };
