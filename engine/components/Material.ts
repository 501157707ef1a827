/** How a sprite is shaded. The renderer only needs to know whether it draws the picture grey. */
export class Material {
  constructor(
    readonly name: string,
    readonly grayscale = false,
  ) {}
  /** The built-in materials a prefab can point at for the normal and the greyed-out look. */
  static readonly normal = new Material("builtin-sprite");
  static readonly gray = new Material("builtin-gray", true);
}
