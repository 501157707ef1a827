/** A base whose static `Instance()` creates one instance of the calling class on first use. */
export class Singleton {
  static instance: unknown;

  static Instance<T>(this: (new () => T) & { instance: unknown }): T {
    if (!Object.prototype.hasOwnProperty.call(this, "instance") || !(this.instance instanceof this)) this.instance = new this();
    return this.instance as T;
  }
}
