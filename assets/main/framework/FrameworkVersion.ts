/**
 * Holds the framework's version as a single exported string constant.
 */
export const version = "1.0.0";
